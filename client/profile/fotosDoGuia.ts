// Pictures of the personalisation guide, one per step, in step order: `guia/<foto>.webp`.

export const FOTOS_DO_GUIA = [
  { foto: 'perfil', titulo: 'Foto, banner e nome' },
  { foto: 'temas', titulo: 'Temas animados' },
  { foto: 'nome', titulo: 'Estilo do nome' },
  { foto: 'efeito', titulo: 'Efeito na foto e tema do cartão' },
  { foto: 'avatar', titulo: 'Seu boneco 3D' },
  { foto: 'aparencia', titulo: 'Cores e tamanho do programa' },
] as const;
