// Shared by the stand-ins: listen on 127.0.0.1 and close without waiting for idle connections.
export const HOST = '127.0.0.1';

/** Resolves to { url, port, close } once `server` listens (port 0: any free port). */
export async function listenOnLoopback(server, port = 0) {
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, resolve);
  });
  const actualPort = server.address().port;
  return {
    url: `http://${HOST}:${actualPort}`,
    port: actualPort,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
