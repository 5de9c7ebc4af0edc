import { createElement, type ComponentType } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import type { IconPicture } from './iconPictures.ts';

type IconModule = { default: ComponentType | { default: ComponentType } };

/** The shapes of a Material icon, as its own component draws them in its 24-unit box. */
export async function iconShapes(name: string): Promise<string> {
  const module = (await import(`@mui/icons-material/${name}`)) as IconModule;
  const component = 'default' in module.default ? module.default.default : module.default;
  const markup = renderToStaticMarkup(createElement(component));
  const inner = /<svg[^>]*>(.*)<\/svg>/s.exec(markup)?.[1];
  if (!inner) throw new Error(`the icon ${name} drew no shapes`);
  return inner;
}

/** The SVG file of a registry picture drawn from its Material icon. */
export async function drawIconPicture(key: string, { icon, colour, backing }: IconPicture): Promise<string> {
  const shapes = `<g fill="${colour}">${await iconShapes(icon)}</g>`;
  const body = !backing
    ? shapes
    : `${
        backing.shape === 'circle'
          ? `<circle cx="12" cy="12" r="12" fill="${backing.colour}"/>`
          : `<rect width="24" height="24" rx="5" fill="${backing.colour}"/>`
      }<g transform="translate(5 5) scale(0.5833)">${shapes}</g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><title>${key}</title>${body}</svg>\n`;
}
