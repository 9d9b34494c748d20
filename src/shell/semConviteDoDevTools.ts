// React's development build invites the developer, on every page load, to install its browser
// extension; the Expo CLI forwards that line to the terminal with its raw "%c" styling marker.
// It is dropped, and only it: imported before React so it is in place when React prints it.
if (process.env.NODE_ENV !== 'production' && typeof console !== 'undefined') {
  const info = console.info.bind(console);
  console.info = (...partes: unknown[]) => {
    if (typeof partes[0] === 'string' && partes[0].startsWith('%cDownload the React DevTools')) {
      return;
    }
    info(...partes);
  };
}

export {};
