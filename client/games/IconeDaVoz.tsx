// The voice room's views draw their icons with the same component as the room's.
export { IconeDaSala as IconeDaVoz } from './IconeDaSala.tsx';
