// Listening on 127.0.0.1, shared by the web server and the stand-ins: nothing
// they serve is meant for other machines.
export const HOST = '127.0.0.1';

/**
 * Resolves to { server, url, port, close } once `server` listens (port 0: any
 * free port); rejects with the server's own error (EADDRINUSE, …). `close`
 * does not wait for idle connections.
 */
export async function listenOnLoopback(server, port = 0) {
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, resolve);
  });
  const actualPort = server.address().port;
  return {
    server,
    url: `http://${HOST}:${actualPort}`,
    port: actualPort,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
