// The Node.js versions the build and the tests run on (the build tool's and
// the DOM library's own floor), as package.json's "engines" states them.
export const SUPPORTED_NODE = '^20.19.0 || >=22.12.0';

/** Whether a Node.js version ("20.19.2", "v22.1.0") is one the project runs on. */
export function isSupportedNode(version) {
  const [major, minor] = version.replace(/^v/, '').split('.').map(Number);
  if (major === 20) return minor >= 19;
  if (major === 22) return minor >= 12;
  return major > 22;
}

/** Stops with a plain message when this Node.js is too old, before anything is installed. */
export function requireSupportedNode(version = process.versions.node) {
  if (isSupportedNode(version)) return;
  console.error(
    `Quillfin needs Node.js 20.19 or newer (on the 22 line, 22.12 or newer); this is Node.js ${version}.\n` +
      'Install a newer Node.js, then run the command again.',
  );
  process.exit(1);
}
