// React's server renderer, as the build's renderer uses it (the project has no React DOM types).
declare module 'react-dom/server.browser' {
  import type { ReactElement } from 'react';

  export function renderToString(element: ReactElement): string;
}
