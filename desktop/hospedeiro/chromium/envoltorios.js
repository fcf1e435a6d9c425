// Host side of the page, run in every frame of our windows before any page script: media and screen
// requests ask the main process first (Chromium enforces the same rules on its own after it), and in
// the main frame a new-window request only tells the main process the address.
(function (chamar, global, principal) {
  'use strict';
  var md = global.navigator && global.navigator.mediaDevices;
  function negar() {
    return new global.DOMException('Permissão negada', 'NotAllowedError');
  }
  if (md && typeof md.getUserMedia === 'function') {
    var pedirMidia = md.getUserMedia.bind(md);
    md.getUserMedia = function (r) {
      var tipos = [];
      if (r && r.audio) tipos.push('audio');
      if (r && r.video) tipos.push('video');
      return Promise.resolve(chamar({ tipo: 'hospedeiro', canal: 'permissao', args: ['media', tipos] })).then(function (ok) {
        if (ok !== true) throw negar();
        return pedirMidia(r);
      });
    };
  }
  if (md && typeof md.getDisplayMedia === 'function') {
    var pedirTela = md.getDisplayMedia.bind(md);
    md.getDisplayMedia = function () {
      return Promise.resolve(chamar({ tipo: 'hospedeiro', canal: 'tela', args: [] })).then(function (r) {
        if (!r || typeof r !== 'object') throw negar();
        // The host marked the chosen source for Chromium; it takes the mark off once the capture began or failed.
        function fim() { return Promise.resolve(chamar({ tipo: 'hospedeiro', canal: 'tela:fim', args: [] })).catch(function () {}); }
        return pedirTela({ video: true, audio: r.audio === true }).then(
          function (s) { return fim().then(function () { return s; }); },
          function (e) { return fim().then(function () { throw e; }); }
        );
      });
    };
  }
  function pedir(permissao, fazer) {
    return Promise.resolve(chamar({ tipo: 'hospedeiro', canal: 'permissao', args: [permissao, []] })).then(function (ok) {
      if (ok !== true) throw negar();
      return fazer();
    });
  }
  var Midia = global.HTMLMediaElement && global.HTMLMediaElement.prototype;
  if (Midia && typeof Midia.setSinkId === 'function') {
    var escolherSaida = Midia.setSinkId;
    Midia.setSinkId = function (id) {
      var el = this;
      return pedir('speaker-selection', function () { return escolherSaida.call(el, id); });
    };
  }
  var Elemento = global.Element && global.Element.prototype;
  if (Elemento && typeof Elemento.requestFullscreen === 'function') {
    var telaCheia = Elemento.requestFullscreen;
    Elemento.requestFullscreen = function (o) {
      var el = this;
      return pedir('fullscreen', function () { return telaCheia.call(el, o); });
    };
  }
  var area = global.navigator && global.navigator.clipboard;
  if (area && typeof area.writeText === 'function') {
    var escrever = area.writeText.bind(area);
    area.writeText = function (t) {
      return pedir('clipboard-sanitized-write', function () { return escrever(t); });
    };
  }
  if (!principal) return;
  function avisarNovaJanela(endereco) {
    try {
      chamar({ tipo: 'hospedeiro', canal: 'nova-janela', args: [String(new global.URL(String(endereco), global.location.href).href)] });
    } catch (e) {}
  }
  global.open = function (endereco) {
    avisarNovaJanela(endereco);
    return null;
  };
  global.addEventListener('click', function (ev) {
    var a = ev.target && ev.target.closest ? ev.target.closest('a[href]') : null;
    if (!a) return;
    var alvo = a.getAttribute('target');
    if (alvo && alvo !== '_self' && alvo !== '_top' && alvo !== '_parent') {
      ev.preventDefault();
      avisarNovaJanela(a.href);
    }
  }, true);
});
