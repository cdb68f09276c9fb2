// tsx compiles every ES module that reads `import.meta`, Lighthouse's own too, and wraps each named
// function in an `__name(fn, "name")` call. Lighthouse sends some of those functions into the page as
// text, where no `__name` exists. Its own bundled build has the same problem and solves it by sending the
// helper along with them; this gives it the helper here too (a no-op when the text never calls it).
import { pageFunctions } from 'lighthouse/core/lib/page-functions.js';

if (!pageFunctions.esbuildFunctionWrapperString) {
  (pageFunctions as { esbuildFunctionWrapperString: string }).esbuildFunctionWrapperString =
    'let __name = (fn, value) => Object.defineProperty(fn, "name", { value, configurable: true })';
}
