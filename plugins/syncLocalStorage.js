// What the web bundles get for `node:async_hooks`, which a browser bundle cannot
// carry: an AsyncLocalStorage that holds its store for the synchronous call it
// runs. The build's renderer draws each route synchronously (renderToString),
// and the font loader keeps that route's font faces in such a store.
class AsyncLocalStorage {
  #store = undefined;

  run(store, callback, ...args) {
    const outer = this.#store;
    this.#store = store;
    try {
      return callback(...args);
    } finally {
      this.#store = outer;
    }
  }

  getStore() {
    return this.#store;
  }
}

module.exports = { AsyncLocalStorage };
