// The main window's bridge: every operation converts its arguments here, before they leave the page.
(function (canal, global, semOperacoes) {
  'use strict';
  // Replaces anything that isn't a function with a no-op, so the listeners below can call f
  // without a check even when the page passes undefined.
  function funcao(cb) {
    return typeof cb === 'function' ? cb : function () {};
  }
  var tolmeia = {
    listarFontes: function () { return canal.pedir('fontes:listar', []); },
    // Only a literal true asks for sound; 1 or the text 'false' goes out as false.
    escolherFonte: function (id, som) { return canal.pedir('fontes:escolher', [id, som === true]); },
    entrarComGoogle: function () { return canal.pedir('google:entrar', []); },
    // The empty then drops the channel's answer, so the caller gets a promise of undefined, while
    // a rejection still reaches it.
    cancelarGoogle: function () { return canal.pedir('google:cancelar', []).then(function () {}); },
    ouvirMidia: function (ligar) { return canal.pedir('midia:ligar', [ligar === true]).then(function () {}); },
    aoMudarMidia: function (cb) {
      var f = funcao(cb);
      return canal.escutar('midia', function (r) { f(r); });
    },
    teclasDaMusica: function (ligar) { canal.mandar('musica:teclas', [ligar === true]); },
    aoTeclaDaMusica: function (cb) {
      var f = funcao(cb);
      return canal.escutar('musica:tecla', function (nome) { f(nome); });
    },
    saidaDaMusica: function (rotulo) {
      // null and undefined become an empty text, but 0 becomes '0', which a plain falsy test would
      // lose. The cut at 200 matches the one in rotearSaida.
      return canal.pedir('musica:saida', [String(rotulo === undefined || rotulo === null ? '' : rotulo).slice(0, 200)]);
    },
    avisarEstado: function (dados) { canal.mandar('estado', [dados]); },
    avisarContador: function (n) { canal.mandar('contador', [typeof n === 'number' ? n : 0]); },
    atualizacaoPronta: function () { return canal.pedir('atualizacao:estado', []); },
    aoAtualizacaoPronta: function (cb) {
      var f = funcao(cb);
      return canal.escutar('atualizacao:pronta', function (v) { f(v); });
    },
    instalarAtualizacao: function () { canal.mandar('atualizacao:instalar', []); },
    // Folds four channels into one callback whose argument says which one fired through tipo. The
    // returned function detaches all four, so the caller keeps one handle instead of four.
    aoBandeja: function (cb) {
      var f = funcao(cb);
      var offs = [
        canal.escutar('bandeja:microfone', function () { f({ tipo: 'microfone' }); }),
        canal.escutar('atalho:surdo', function () { f({ tipo: 'surdo' }); }),
        canal.escutar('bandeja:parar-tela', function () { f({ tipo: 'parar-tela' }); }),
        canal.escutar('bandeja:sobreposicao', function (ligada) { f({ tipo: 'sobreposicao', ligada: ligada === true }); }),
      ];
      return function () { offs.forEach(function (off) { off(); }); };
    },
    avisarAtalhos: function (ligar) { canal.mandar('atalhos', [ligar === true]); },
    definirEscala: function (valor) {
      // Zero, NaN and non-numbers fall back to a scale of 1; 1.25 goes through unchanged.
      canal.mandar('escala', [typeof valor === 'number' && !Number.isNaN(valor) && valor !== 0 ? valor : 1]);
    },
    definirCorDaBarra: function (cor) { canal.mandar('cor-da-barra', [String(cor)]); },
  };
  // Must run before the freeze below, since a frozen object refuses deletion and strict mode would
  // throw. A name that isn't there is simply ignored.
  (semOperacoes || []).forEach(function (nome) { delete tolmeia[nome]; });
  Object.defineProperty(global, 'tolmeia', { value: Object.freeze(tolmeia), writable: false, configurable: false, enumerable: true });
});
