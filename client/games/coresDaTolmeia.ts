// Colours of the default place.
export const COR_DA_PAREDE = '#25255a';
export const COR_DA_MADEIRA = '#4a3324';
