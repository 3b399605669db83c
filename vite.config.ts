import { existsSync, readFileSync } from 'node:fs';
import { defineConfig, type Plugin } from 'vite';

const MANIFEST = 'public/assets/manifest.json';
/** The list a build gets when no asset list has been generated: valid, and empty. */
const EMPTY_LIST = '{"schemaVersion":2,"assets":[]}';

// Only the game's own files; nothing that needs eval. Picture slices and the framework's
// built-in textures are decoded from blob: and data: addresses.
const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' blob: data:",
  "font-src 'self'",
  "connect-src 'self'",
  "media-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

/** Puts the asset list inside the boot page, so the game starts without a second request. */
function inlineAssetList(): Plugin {
  return {
    name: 'inline-asset-list',
    transformIndexHtml(html) {
      const list = existsSync(MANIFEST)
        ? JSON.stringify(JSON.parse(readFileSync(MANIFEST, 'utf8')))
        : EMPTY_LIST;
      // Inside a script element, "</script" would end it early.
      const safe = list.replace(/</g, '\\u003c');
      return html.replace(
        '<script type="application/json" id="asset-list"></script>',
        `<script type="application/json" id="asset-list">${safe}</script>`,
      );
    },
  };
}

/** The policy goes into built pages only: the dev server injects styles of its own. */
function contentSecurityPolicy(): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml() {
      return [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: CONTENT_SECURITY_POLICY },
          injectTo: 'head-prepend',
        },
      ];
    },
  };
}

export default defineConfig({
  base: './',
  plugins: [inlineAssetList(), contentSecurityPolicy()],
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
    // Fonts and pictures stay files of their own, which the policy allows.
    assetsInlineLimit: 0,
    rollupOptions: {
      output: {
        // Phaser changes rarely; keeping it apart lets browsers cache it across our releases.
        manualChunks(id: string) {
          return id.includes('node_modules/phaser') ? 'phaser' : undefined;
        },
      },
    },
  },
});
