/** A script that sends the page to an address; the address goes in as a JSON string, never as code. */
export function locationScript(url: string): string {
  const literal = JSON.stringify(String(url)).replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
  return `window.location.href = ${literal}; true;`;
}
