// Drawn stand-ins of the settings screens each guide step shows, as HTML pages that the
// browser photographs; they carry a draft mark until the real pages can be photographed.
import { ESCALA_DOS_EFEITOS, PACOTES_DE_MOLDURA, type IdDoPacote } from '../../client/profile/molduras.ts';
import { MARCA_DE_RASCUNHO } from './cenas.ts';

/**
 * The pages' one route to a picture file. Paths are written without a leading "assets/", as in
 * "molduras/fogo.webp", and the returned string goes straight into the src attribute of an img.
 * With data URLs the finished HTML needs neither a server nor a base path to find its pictures.
 */
export interface Recursos {
  /** Data URL of a file under assets/ (molduras/fogo.webp, etc.). */
  imagem: (caminho: string) => string;
}

/**
 * Menu entries in the order they are drawn. `janela` compares its `secao` with these strings
 * exactly, capitals and accents included, so renaming an entry here means changing the calls that
 * pass it.
 */
const SECOES = ['Perfil', 'Avatar', 'Aparência', 'Voz e vídeo', 'Sons', 'Privacidade', 'Conta'];

/**
 * Builds a whole HTML document around `conteudo`: the side menu, the heading and the draft ribbon
 * are the same on every screen. `titulo` and `conteudo` are inserted as markup without escaping,
 * so a caller must write them as valid HTML. `secao` picks the highlighted menu entry and need not
 * equal the title: the animated themes page passes 'Perfil' with another heading.
 */
function janela(secao: string, titulo: string, conteudo: string): string {
  // With `secao` 'Avatar' the second entry gets the class "ativo" and the other six get an empty
  // class. A name absent from `SECOES` raises no error; the menu is simply drawn with nothing
  // highlighted.
  const itens = SECOES.map((s) => `<li class="${s === secao ? 'ativo' : ''}">${s}</li>`).join('');
  // The body is fixed at 1200 × 750, the same numbers as `TAMANHO_DA_FOTO_DO_GUIA`, and what
  // overflows is cut instead of scrolled. The 28px inset leaves a window of 1144 × 694; taking off
  // the 230px menu and the 40px side paddings, the content is 834px wide, and about 570px of
  // height remain under the heading. The ribbon comes after the window and outside it, so it is
  // painted on top and the window's rounded clipping does not cut it.
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><style>
  * { box-sizing: border-box; margin: 0; padding: 0; }
  body { width: 1200px; height: 750px; font-family: 'DejaVu Sans', sans-serif; background: #0b0a12; color: #f3f5ff; overflow: hidden; }
  .janela { position: absolute; inset: 28px; border-radius: 18px; background: #17162a; display: flex; overflow: hidden; box-shadow: 0 20px 60px #0008; }
  nav { width: 230px; background: #121122; padding: 28px 14px; }
  nav h2 { font-size: 15px; color: #9a9cc0; margin: 0 12px 16px; letter-spacing: 1px; text-transform: uppercase; }
  nav li { list-style: none; padding: 12px 14px; border-radius: 10px; font-size: 17px; color: #c9cbe6; margin-bottom: 4px; }
  nav li.ativo { background: #2b2a56; color: #fff; font-weight: 700; }
  main { flex: 1; padding: 34px 40px; position: relative; }
  h1 { font-size: 28px; margin-bottom: 22px; }
  .campo { margin-bottom: 18px; }
  .rotulo { font-size: 14px; color: #9a9cc0; margin-bottom: 6px; }
  .entrada { height: 44px; border-radius: 10px; background: #232243; border: 1px solid #33325e; padding: 11px 14px; font-size: 17px; }
  .botao { display: inline-block; padding: 11px 18px; border-radius: 10px; background: #2b2a56; font-size: 15px; margin-right: 8px; }
  .botao.principal { background: linear-gradient(90deg, #087eff, #5734de); font-weight: 700; }
  .grade { display: grid; gap: 14px; }
  .opcao { border-radius: 14px; background: #232243; display: flex; align-items: center; justify-content: center; position: relative; border: 2px solid transparent; }
  .opcao.escolhida { border-color: #08c6e8; }
  .retrato { border-radius: 50%; background: radial-gradient(circle at 40% 35%, #f2b8a0, #a86a5a 60%, #6b3f3a); }
  .rascunho { position: absolute; top: 30px; right: -70px; transform: rotate(35deg); background: #ffcc00; color: #222; font-weight: 900; font-size: 22px; letter-spacing: 4px; padding: 8px 90px; opacity: 0.92; }
  </style></head><body><div class="janela"><nav><h2>Configurações</h2><ul>${itens}</ul></nav>
  <main><h1>${titulo}</h1>${conteudo}</main></div><div class="rascunho">${MARCA_DE_RASCUNHO}</div></body></html>`;
}

/**
 * A round portrait `tam` pixels wide with a pack's frame centred over it. The image follows the
 * portrait in the markup, so it is painted in front. The box keeps the portrait's size and the
 * frame spills out of it, which means the surrounding tile must leave room and must not clip.
 */
const retratoComMoldura = (r: Recursos, pacote: IdDoPacote, tam: number) => {
  // Sizes the image so that 2 × `buraco` of its side spans the portrait, plus 3%. With `tam` 60
  // and a `buraco` of 0.3: 60 / 0.6 = 100, times 1.03 gives 103px, and the opening measures 61.8px
  // around the 60px portrait. The negative margins of half the side, 51.5px here, bring the
  // image's centre back to the 50% point.
  const lado = Math.round((tam / (2 * PACOTES_DE_MOLDURA[pacote].buraco)) * 1.03);
  return `<div style="position:relative;width:${tam}px;height:${tam}px">
    <div class="retrato" style="position:absolute;inset:0"></div>
    <img src="${r.imagem(`molduras/${pacote}.webp`)}" style="position:absolute;left:50%;top:50%;width:${lado}px;height:${lado}px;margin:-${lado / 2}px 0 0 -${lado / 2}px">
  </div>`;
};

/**
 * One page builder per guide step, under the same six keys as `PARTES_DO_GUIA` in tomadas.ts. The
 * key type is plain string, so the compiler reports neither a missing step nor a misspelt one.
 * Being functions, they ask for their pictures only when a page is built.
 */
export const TELAS_DO_GUIA: Record<string, (r: Recursos) => string> = {
  // The banner is cropped by "cover" to fill a strip 150px high, so its proportions are kept and
  // its edges may be lost. The portrait is a CSS gradient, not a picture file.
  perfil: (r) =>
    janela('Perfil', 'Perfil', `
    <div style="height:150px;border-radius:14px;overflow:hidden;position:relative;margin-bottom:18px">
      <img src="${r.imagem('molduras/banner-sakura.webp')}" style="width:100%;height:100%;object-fit:cover">
      <div class="botao" style="position:absolute;right:12px;bottom:12px">Trocar banner</div>
    </div>
    <div style="display:flex;gap:28px;align-items:flex-start">
      <div style="text-align:center"><div class="retrato" style="width:120px;height:120px;margin-bottom:10px"></div><div class="botao">Trocar foto</div></div>
      <div style="flex:1">
        <div class="campo"><div class="rotulo">Nome de exibição</div><div class="entrada">Ana Souza</div></div>
        <div class="campo"><div class="rotulo">Nome de usuário</div><div class="entrada" style="color:#9a9cc0">@ana.souza</div></div>
        <div class="campo"><div class="rotulo">Status</div><div class="entrada">Jogando com a turma</div></div>
        <div class="campo"><div class="rotulo">Sobre mim</div><div class="entrada" style="height:64px">Gosto de sinuca e de filmes antigos.</div></div>
      </div>
    </div>`),
  // The "as const" keeps the frame ids as literal types, which `retratoComMoldura` needs; a plain
  // array would widen them to string. The chosen tile is picked by position, so reordering a list
  // moves the highlight: index 2 is the cyber frame, index 0 the cyber banner. Banner tiles clip
  // their picture, while frame tiles do not, because the frames are wider than the portrait.
  temas: (r) =>
    janela('Perfil', 'Temas animados', `
    <div class="rotulo" style="margin-bottom:12px">Moldura animada</div>
    <div class="grade" style="grid-template-columns:repeat(6,1fr);margin-bottom:24px">
      ${(['fogo', 'sakura', 'cyber', 'mago', 'kawaii', 'kitsune'] as const)
        .map((id, i) => `<div class="opcao${i === 2 ? ' escolhida' : ''}" style="height:130px">${retratoComMoldura(r, id, 60)}</div>`)
        .join('')}
    </div>
    <div class="rotulo" style="margin-bottom:12px">Banner animado</div>
    <div class="grade" style="grid-template-columns:repeat(3,1fr)">
      ${['cyber', 'fogo', 'magica'].map((id, i) => `<div class="opcao${i === 0 ? ' escolhida' : ''}" style="height:110px;overflow:hidden"><img src="${r.imagem(`molduras/banner-${id}.webp`)}" style="width:100%;height:100%;object-fit:cover"></div>`).join('')}
    </div>`),
  // Uses no picture files, hence no parameter. The sample name shows its gradient only because the
  // text colour is transparent and the background is clipped to the letters. Index 1 is
  // highlighted in both button rows. The special letters are distinct Unicode characters, not a
  // styled font, so the machine taking the photograph needs fonts that contain them.
  nome: () =>
    janela('Perfil', 'Estilo do nome', `
    <div style="height:120px;border-radius:14px;background:#232243;display:flex;align-items:center;justify-content:center;margin-bottom:22px">
      <span style="font-size:54px;font-weight:800;background:linear-gradient(90deg,#ff3ea5,#08c6e8);-webkit-background-clip:text;color:transparent">Ana Souza</span>
    </div>
    <div class="campo"><div class="rotulo">Fonte</div>${['Padrão', 'Moderna', 'Clássica', 'Retrô', 'Pixel'].map((f, i) => `<span class="botao"${i === 1 ? ' style="background:#3b3a7a"' : ''}>${f}</span>`).join('')}</div>
    <div class="campo"><div class="rotulo">Efeito</div>${['Sem efeito', 'Degradê', 'Neon', 'Brilho passando', 'Arco-íris'].map((f, i) => `<span class="botao"${i === 1 ? ' style="background:#3b3a7a"' : ''}>${f}</span>`).join('')}</div>
    <div class="campo"><div class="rotulo">Cores</div>${['#f3f5ff', '#087eff', '#5734de', '#08c6e8', '#2fa35a', '#e9b52b', '#ff9f43', '#d6343f', '#ff3ea5'].map((c) => `<span style="display:inline-block;width:34px;height:34px;border-radius:50%;background:${c};margin-right:10px"></span>`).join('')}</div>
    <div class="campo"><div class="rotulo">Letras especiais</div>${['𝐍𝐞𝐠𝐫𝐢𝐭𝐨', '𝓒𝓾𝓻𝓼𝓲𝓿𝓪', '𝕲𝖔𝖙𝖎𝖈𝖆', 'Ｌａｒｇｏ'].map((f) => `<span class="botao">${f}</span>`).join('')}</div>`),
  // Effects are sized like the frames but 2% under the exact fit instead of 3% over: with a scale
  // of 0.3, 60 / 0.6 × 0.98 gives 98px. The card themes are pairs of gradient colours, the second
  // one drawn as chosen.
  efeito: (r) =>
    janela('Perfil', 'Efeito na foto e tema do cartão', `
    <div class="rotulo" style="margin-bottom:12px">Efeito na foto</div>
    <div class="grade" style="grid-template-columns:repeat(5,1fr);margin-bottom:24px">
      ${(['aurora', 'neon', 'estrelas', 'coracoes', 'gelo'] as const)
        .map((id, i) => {
          const lado = Math.round((60 / (2 * ESCALA_DOS_EFEITOS[id])) * 0.98);
          return `<div class="opcao${i === 0 ? ' escolhida' : ''}" style="height:130px"><div style="position:relative;width:60px;height:60px"><div class="retrato" style="position:absolute;inset:0"></div><img src="${r.imagem(`efeitos/${id}.webp`)}" style="position:absolute;left:50%;top:50%;width:${lado}px;height:${lado}px;margin:-${lado / 2}px 0 0 -${lado / 2}px"></div></div>`;
        })
        .join('')}
    </div>
    <div class="rotulo" style="margin-bottom:12px">Tema do cartão</div>
    <div class="grade" style="grid-template-columns:repeat(5,1fr)">
      ${[['#22225a', '#311f72'], ['#0d3a44', '#2b1f61'], ['#5b1d33', '#7a3a14'], ['#0a2a4c', '#0b4c5c'], ['#12331f', '#33401a']]
        .map(([a, b], i) => `<div class="opcao${i === 1 ? ' escolhida' : ''}" style="height:80px;background:linear-gradient(135deg,${a},${b})"></div>`)
        .join('')}
    </div>`),
  // The figure's viewBox equals its 300 × 520 panel, so coordinates are pixels. Limbs mirror
  // around x = 150, and the hair path comes last to lie over the head. The twelve tiles turn the
  // hue by 30 degrees each, from 0 to 330, one full circle without a repeat; another tile count
  // needs another step.
  avatar: () =>
    janela('Avatar', 'Seu boneco 3D', `
    <div style="display:flex;gap:28px">
      <div style="width:300px;height:520px;border-radius:14px;background:radial-gradient(circle at 50% 30%,#3b3a7a,#17162a);position:relative">
        <svg viewBox="0 0 300 520" width="300" height="520"><circle cx="150" cy="120" r="52" fill="#f2b8a0"/><rect x="95" y="180" width="110" height="150" rx="36" fill="#087eff"/>
        <rect x="60" y="190" width="34" height="120" rx="17" fill="#087eff"/><rect x="206" y="190" width="34" height="120" rx="17" fill="#087eff"/>
        <rect x="105" y="320" width="38" height="140" rx="18" fill="#2b2f4a"/><rect x="157" y="320" width="38" height="140" rx="18" fill="#2b2f4a"/>
        <path d="M100 100 q50 -70 100 0 q-10 -30 -50 -32 q-40 2 -50 32z" fill="#4a2c18"/></svg>
      </div>
      <div style="flex:1">
        <div class="campo"><div class="rotulo">Peça</div>${['Cabeça', 'Tronco', 'Braços', 'Pernas', 'Chapéu', 'Capa'].map((f, i) => `<span class="botao"${i === 0 ? ' style="background:#3b3a7a"' : ''}>${f}</span>`).join('')}</div>
        <div class="grade" style="grid-template-columns:repeat(4,1fr)">
          ${Array.from({ length: 12 }, (_, i) => `<div class="opcao${i === 5 ? ' escolhida' : ''}" style="height:96px"><div class="retrato" style="width:58px;height:58px;filter:hue-rotate(${i * 30}deg)"></div></div>`).join('')}
        </div>
        <div style="margin-top:22px"><span class="botao principal">Salvar avatar</span></div>
      </div>
    </div>`),
  // The slider is three layers positioned by hand. The fill ends at 45% of the row and the 24px
  // knob starts 12px before that point, so it is centred on the end; vertically, 11 + 12 and 20 +
  // 3 both give 23. Moving the value means changing both 45% figures, and the "100%" label is
  // separate fixed text.
  aparencia: () =>
    janela('Aparência', 'Aparência', `
    <div class="rotulo" style="margin-bottom:12px">Tema do programa</div>
    <div class="grade" style="grid-template-columns:repeat(6,1fr);margin-bottom:24px">
      ${['#635bff', '#087eff', '#08c6e8', '#2fa35a', '#e9b52b', '#ff3ea5'].map((c, i) => `<div class="opcao${i === 0 ? ' escolhida' : ''}" style="height:90px;background:linear-gradient(160deg,${c},#17162a 85%)"></div>`).join('')}
    </div>
    <div class="campo"><div class="rotulo">Foto de fundo</div>
      <div style="display:flex;gap:14px;align-items:center"><div style="width:220px;height:124px;border-radius:12px;background:linear-gradient(135deg,#2a2660,#7d6bff 60%,#ffb347)"></div><span class="botao">Escolher foto</span><span class="botao">Remover</span></div></div>
    <div class="campo" style="margin-top:18px"><div class="rotulo">Tamanho da interface</div>
      <div style="position:relative;height:44px"><div style="position:absolute;top:20px;left:0;right:200px;height:6px;border-radius:3px;background:#33325e"></div>
      <div style="position:absolute;top:20px;left:0;width:45%;height:6px;border-radius:3px;background:#087eff"></div>
      <div style="position:absolute;top:11px;left:calc(45% - 12px);width:24px;height:24px;border-radius:50%;background:#fff"></div>
      <div style="position:absolute;right:120px;top:12px;font-size:17px">100%</div></div></div>`),
};
