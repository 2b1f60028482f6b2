// Scripts run inside the form's page. They are plain texts: a compiled function keeps no source
// on the phone, and the page knows only the bridge the web view gives it.

const BLUE = '#0d73ae';

// The fields found by the setup script, for the validation script of the same page.
const FIELDS = 'window.__templateFields';

/**
 * Source text pasted into both scripts, so typing and validation colour a field by the same rule.
 * It returns true for a field with text, which the key handler uses to skip the mask on an empty
 * one. A single space counts as text, since nothing is trimmed.
 */
const STATUS = `function status(input) {
    var empty = input.value === '';
    input.style.borderBottomColor = empty ? 'red' : '${BLUE}';
    return !empty;
  }`;

/**
 * Backslashes are doubled because this is a template literal: "\\d" reaches the page as "\d". On
 * each event a handler colours the field, masks its text and only then posts, so the app receives
 * the masked value. The registration goes out before the handlers are added and carries the text
 * as it stands. Names are matched in lower case by substring: "Valor do CEP" matches the "cep" and
 * "valor" rows, so one event posts twice. "border" must be cleared before "borderBottom" is set,
 * because the shorthand would erase the underline.
 */
const SETUP_FIELDS_SCRIPT = `(function () {
  var bridge = window.ReactNativeWebView;
  function post(message) {
    if (bridge && typeof bridge.postMessage === 'function') {
      bridge.postMessage(JSON.stringify(message));
    }
  }
  ${STATUS}
  function digits(value) {
    return value.replace(/\\D/g, '');
  }
  function cpf(value) {
    return digits(value)
      .replace(/(\\d{3})(\\d)/, '$1.$2')
      .replace(/(\\d{3})(\\d)/, '$1.$2')
      .replace(/(\\d{3})(\\d)/, '$1-$2')
      .replace(/(-\\d{2})\\d+?$/, '$1');
  }
  function cep(value) {
    return digits(value)
      .replace(/(\\d{5})(\\d)/, '$1-$2')
      .replace(/(-\\d{3})\\d+?$/, '$1');
  }
  function cnpj(value) {
    return digits(value)
      .replace(/(\\d{2})(\\d)/, '$1.$2')
      .replace(/(\\d{3})(\\d)/, '$1.$2')
      .replace(/(\\d{3})(\\d)/, '$1/$2')
      .replace(/(\\d{4})(\\d)/, '$1-$2')
      .replace(/(-\\d{2})\\d+?$/, '$1');
  }
  var NUMERIC = ['cpf', 'cep', 'dia', 'ano', 'rg', 'numero', 'valor'];
  function holdsAny(name, parts) {
    for (var i = 0; i < parts.length; i += 1) {
      if (name.indexOf(parts[i]) !== -1) return true;
    }
    return false;
  }
  // In table order; a name may match several rows and gets the handler of each.
  var ROWS = [
    { matches: function (name) { return holdsAny(name, ['cpf']); }, mask: cpf, tel: true },
    { matches: function (name) { return holdsAny(name, ['cep']); }, mask: cep, tel: true },
    { matches: function (name) { return holdsAny(name, ['cnpj']); }, mask: cnpj, tel: true },
    {
      matches: function (name) { return holdsAny(name, ['dia', 'ano', 'rg', 'numero', 'valor']); },
      tel: true
    },
    { matches: function (name) { return !holdsAny(name, NUMERIC); } }
  ];
  function handler(input, mask) {
    return function () {
      if (status(input) && mask) input.value = mask(input.value);
      post({ type: 'FIELD_UPDATE', field: { name: input.name, value: input.value } });
    };
  }

  if (document.body) {
    document.body.style.userSelect = 'none';
    document.body.style.webkitUserSelect = 'none';
  }
  var fields = Array.prototype.slice.call(document.querySelectorAll('input.field'));
  ${FIELDS} = fields;
  post({
    type: 'FIELDS_REGISTER',
    fields: fields.map(function (input) { return { name: input.name, value: input.value }; })
  });
  fields.forEach(function (input) {
    // A second run registers the fields again but adds no second set of handlers.
    if (!input.__templateReady) {
      input.__templateReady = true;
      var name = String(input.name).toLowerCase();
      ROWS.forEach(function (row) {
        if (!row.matches(name)) return;
        var onRelease = handler(input, row.mask);
        input.addEventListener('keyup', onRelease);
        // Pasted or suggested text comes without a key release.
        input.addEventListener('change', onRelease);
        if (row.tel) input.type = 'tel';
      });
    }
    input.style.border = 'none';
    input.style.borderBottom = '2px solid ${BLUE}';
    input.style.padding = '5px';
    input.style.outline = 'none';
    input.style.background = 'none';
  });
})();
true;`;

/** Registers the page's fields with the app, adds their masks and key handlers, styles them. */
export function getSetupFieldsScript(): string {
  // The text is the same at every call and may run again in the same page: it posts a new
  // registration and turns every underline blue again, even one that validation made red, while
  // fields already wired keep their single set of handlers.
  return SETUP_FIELDS_SCRIPT;
}

/** Underlines in red every empty field the setup script found; posts nothing. */
export const validateFieldsScript = `(function () {
  ${STATUS}
  var fields = ${FIELDS} || [];
  for (var i = 0; i < fields.length; i += 1) status(fields[i]);
})();
true;`;
