import { create, type StateCreator, type UseBoundStore, type StoreApi } from 'zustand';

export type Loja<T> = UseBoundStore<StoreApi<T>>;

/** Every store of the page is made here: a selector hook that also offers getState, setState and subscribe. */
export function criarEstado<T>(inicial: StateCreator<T, [], []>): Loja<T> {
  return create<T>()(inicial);
}
