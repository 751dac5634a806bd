// An inert module: every export is a callable that returns another such value. The default
// export is an own property so that default imports find it too.
function inert() {
  return new Proxy(function () {}, {
    get(_target, key) {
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

module.exports = new Proxy(
  { __esModule: true, default: inert() },
  {
    get(target, key) {
      if (key in target) return target[key];
      if (key === 'then') return undefined;
      return inert();
    },
  },
);
