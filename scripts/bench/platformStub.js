// An inert module: every export is a callable that returns another such value.
function inert() {
  return new Proxy(function () {}, {
    get(_target, key) {
      if (key === '__esModule') return true;
      if (key === Symbol.toPrimitive) return () => '';
      if (key === 'then') return undefined;
      return inert();
    },
    apply() {
      return inert();
    },
    construct() {
      return inert();
    },
  });
}

module.exports = inert();
