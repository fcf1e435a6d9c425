// The overlay page's bridge.
(function (canal, global) {
  'use strict';
  var sobreposicao = {
    aoMudar: function (cb) {
      var f = typeof cb === 'function' ? cb : function () {};
      return canal.escutar('sobreposicao', function (pessoas) { f(pessoas); });
    },
    avisarAlca: function (r) { canal.mandar('sobreposicao:alca', [r]); },
    arrastar: function (fase) { canal.mandar('sobreposicao:arrastar', [fase === 'inicio' ? 'inicio' : 'fim']); },
  };
  Object.defineProperty(global, 'sobreposicao', { value: Object.freeze(sobreposicao), writable: false, configurable: false, enumerable: true });
});
