import type { Plugin } from 'vite';

/**
 * Lets the landing page's picture start loading with the page itself instead of
 * after the scripts and the splash: the built page asks for it early, at high
 * priority, when it opens at "/" (the only screen that shows it).
 */
export function landingPicturePreload(source: string, path = '/'): Plugin {
  return {
    name: 'selvane-landing-picture-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const asset = Object.values(context.bundle ?? {}).find(
          (output) => output.type === 'asset' && output.originalFileNames.some((file) => file.endsWith(source)),
        );
        if (!asset) throw new Error(`The build has no picture ${source} to announce`);
        const href = `/${asset.fileName}`;
        const script = [
          `if (location.pathname === ${JSON.stringify(path)}) {`,
          `  const link = Object.assign(document.createElement('link'), { rel: 'preload', as: 'image', href: ${JSON.stringify(href)} });`,
          `  link.setAttribute('fetchpriority', 'high');`,
          `  document.head.appendChild(link);`,
          `}`,
        ].join('\n');
        return [{ tag: 'script', children: script, injectTo: 'head-prepend' }];
      },
    },
  };
}
