// Where the demo's own pages are taken from when no build of ours serves them (Jest, a native demo build).
const DEMO_HOST = 'https://demo.example';

/**
 * A file of the web build's public/demo/ folder (recipe documents, the scheduling page), served by
 * the build itself so that the demo never sends the member off the machine.
 */
export function demoPage(file: string): string {
  const origin = typeof location === 'undefined' ? undefined : location.origin;
  return `${origin && origin !== 'null' ? origin : DEMO_HOST}/demo/${file}`;
}
