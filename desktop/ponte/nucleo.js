// Page side of the one binding: requests, one-way messages and the event stream.
// Plain script text: the host runs it before any page script, with the raw binding as `chamar`.
(function (chamar) {
  'use strict';
  var ouvintes = new Map();
  var esperando = false;

  function entregar(lista) {
    if (!Array.isArray(lista)) return;
    for (var i = 0; i < lista.length; i++) {
      var ev = lista[i];
      if (!ev || typeof ev.canal !== 'string' || !Array.isArray(ev.args)) continue;
      var fns = ouvintes.get(ev.canal);
      if (!fns) continue;
      Array.from(fns).forEach(function (fn) {
        try {
          fn.apply(null, ev.args);
        } catch (e) {
          setTimeout(function () { throw e; });
        }
      });
    }
  }

  function esperar() {
    if (esperando) return;
    esperando = true;
    Promise.resolve()
      .then(function () { return chamar({ tipo: 'esperar' }); })
      .then(
        function (lista) { esperando = false; entregar(lista); esperar(); },
        function () { esperando = false; setTimeout(esperar, 1000); }
      );
  }

  return {
    pedir: function (canal, args) {
      return Promise.resolve().then(function () { return chamar({ tipo: 'pedir', canal: canal, args: args }); });
    },
    mandar: function (canal, args) {
      Promise.resolve()
        .then(function () { return chamar({ tipo: 'mandar', canal: canal, args: args }); })
        .catch(function () {});
    },
    /** Adds one listener; the function returned removes exactly that one. */
    escutar: function (canal, fn) {
      var s = ouvintes.get(canal);
      if (!s) ouvintes.set(canal, (s = new Set()));
      var proprio = function () { fn.apply(null, arguments); };
      s.add(proprio);
      esperar();
      return function () { s.delete(proprio); };
    },
  };
});
