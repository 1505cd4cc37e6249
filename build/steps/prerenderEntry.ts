// The pre-renderer's bundle entry: the build bundles the app's renderer from
// here (the same bundler, resolver and transforms as the app's own bundle)
// and calls it, in worker threads, through the global scope.
import { prerenderRoute } from '../../src/shell/prerenderRoute';

(globalThis as { prerenderRoute?: typeof prerenderRoute }).prerenderRoute = prerenderRoute;
