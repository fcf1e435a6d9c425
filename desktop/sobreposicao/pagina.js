// The overlay page: the people list and the drag handle, talking to the shell through `sobreposicao`.
(function () {
  'use strict';
  // May be undefined when the page is opened without the bridge, so each use is guarded and the
  // page still works as plain markup.
  var ponte = window.sobreposicao;
  var alca = document.getElementById('alca');
  var lista = document.getElementById('lista');
  var SVG = 'http://www.w3.org/2000/svg';

  // Reports the handle in coordinates relative to the page. The shell adds the window's position
  // to them, so moving the window needs no new report.
  function avisarAlca() {
    if (!ponte) return;
    var r = alca.getBoundingClientRect();
    ponte.avisarAlca({ x: r.left, y: r.top, w: r.width, h: r.height });
  }

  function microfoneCortado() {
    // SVG elements need the namespace; createElement would make unknown HTML elements that draw
    // nothing.
    var svg = document.createElementNS(SVG, 'svg');
    svg.setAttribute('class', 'mudo');
    svg.setAttribute('viewBox', '0 0 24 24');
    svg.setAttribute('role', 'img');
    svg.setAttribute('aria-label', 'microfone desligado');
    var p = document.createElementNS(SVG, 'path');
    p.setAttribute('fill', 'currentColor');
    p.setAttribute('d', 'M12 14a3 3 0 0 0 3-3V5a3 3 0 0 0-6 0v6a3 3 0 0 0 3 3zm5-3a5 5 0 0 1-10 0H5a7 7 0 0 0 6 6.92V21h2v-3.08A7 7 0 0 0 19 11h-2z');
    var l = document.createElementNS(SVG, 'path');
    l.setAttribute('d', 'M4 3l17 17');
    l.setAttribute('stroke', 'currentColor');
    l.setAttribute('stroke-width', '2.2');
    l.setAttribute('stroke-linecap', 'round');
    svg.appendChild(p);
    svg.appendChild(l);
    return svg;
  }

  function linha(p) {
    var nome = typeof p.nome === 'string' ? p.nome : '';
    var el = document.createElement('div');
    el.className = 'pessoa' + (p.falando === true ? ' falando' : '');
    var foto = document.createElement('div');
    foto.className = 'foto';
    if (typeof p.foto === 'string' && p.foto) {
      var img = document.createElement('img');
      img.alt = '';
      img.src = p.foto;
      foto.appendChild(img);
    } else {
      // Array.from splits by code point, so a name starting with an emoji gives the whole emoji
      // rather than half of it. An empty name shows '?'.
      var primeiro = Array.from(nome)[0];
      foto.textContent = primeiro ? primeiro.toUpperCase() : '?';
    }
    var n = document.createElement('span');
    n.className = 'nome';
    // Set as text, so markup inside a name is shown literally and not parsed.
    n.textContent = nome;
    el.appendChild(foto);
    el.appendChild(n);
    if (p.mudo === true) el.appendChild(microfoneCortado());
    return el;
  }

  function mostrar(pessoas) {
    var nova = Array.isArray(pessoas) ? pessoas : [];
    var frag = document.createDocumentFragment();
    // Entries that aren't objects are skipped, because linha reads properties straight off its
    // argument.
    for (var i = 0; i < nova.length; i++) if (nova[i] && typeof nova[i] === 'object') frag.appendChild(linha(nova[i]));
    lista.replaceChildren(frag);
  }

  alca.addEventListener('pointerdown', function (ev) {
    if (ev.button !== 0) return;
    // Capture keeps pointer events coming to the handle after the cursor leaves it, so the release
    // isn't missed.
    alca.setPointerCapture(ev.pointerId);
    alca.classList.add('arrastando');
    if (ponte) ponte.arrastar('inicio');
  });
  // Releasing the button fires pointerup and then lostpointercapture, and both lead here. The
  // class serves as the dragging flag, so 'fim' is sent once per drag; a capture lost without a
  // pointerup also ends it.
  function soltar() {
    if (!alca.classList.contains('arrastando')) return;
    alca.classList.remove('arrastando');
    if (ponte) ponte.arrastar('fim');
  }
  alca.addEventListener('pointerup', soltar);
  alca.addEventListener('lostpointercapture', soltar);

  if (ponte) ponte.aoMudar(mostrar);
  // The body's size changes as people come and go, which may move the handle, so its rectangle is
  // measured again.
  new ResizeObserver(avisarAlca).observe(document.body);
  avisarAlca();
})();
