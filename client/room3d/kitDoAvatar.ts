// Facts of the avatar kit that the rest of the program relies on.

/** Height of the reference character's whole model (helmet and cape included), in kit units. */
export const ALTURA_DO_KIT = 2.43;

/**
 * The seat the seated clips rest the thighs on, in metres after the avatar's scale:
 * its top `altura` above the model's floor, its centre `recuo` behind the model's origin.
 */
export const ASSENTO_DO_KIT = { altura: 0.47, recuo: 0.22 } as const;

/**
 * The reference character's bare head top standing, and how much it changes when seated, in metres.
 * The legs are short for the seat height, so sitting raises the head: name tags read these rather
 * than assume a taller figure that sinks when it sits.
 */
export const TOPO_DA_CABECA = { emPe: 1.52, desnivelSentado: 0.17 } as const;
