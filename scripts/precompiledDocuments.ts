import { gql } from 'graphql-tag';
import type { DocumentNode } from 'graphql';
import type { Plugin } from 'vite';

const DOCUMENT_FILE = /\/src\/.+Documents\.ts$/;
const TEMPLATE = /\bgql`([^`]*)`/g;
const EXPRESSION = /\$\{\s*([A-Za-z_$][\w$]*)\s*\}/g;
const DECLARED_AS = /\bconst\s+([A-Za-z_$][\w$]*)\s*=\s*$/;

interface Template {
  start: number;
  end: number;
  raw: string;
  /** The constant the template is assigned to, when it is one. */
  name?: string;
}

/**
 * The text graphql-tag parses for a template: its own text with each interpolated document's
 * text in place, as the tag composes it at run time. Undefined when a piece is not a document
 * of the same file.
 */
function composedText(template: Template, byName: Map<string, Template>, seen = new Set<string>()): string | undefined {
  let complete = true;
  const text = template.raw.replace(EXPRESSION, (_expression, name: string) => {
    const inner = byName.get(name);
    if (!inner || seen.has(name)) {
      complete = false;
      return '';
    }
    return composedText(inner, byName, new Set([...seen, name])) ?? ((complete = false), '');
  });
  return complete ? text : undefined;
}

/**
 * The document as text, with the source text the tag keeps beside it (which a template of
 * another module reads when it interpolates the document, and which the location's own
 * `toJSON` would leave out).
 */
function serialized(document: DocumentNode): string {
  const { loc } = document;
  if (!loc) return JSON.stringify(document);
  const { body, name, locationOffset } = loc.source;
  return JSON.stringify({
    ...document,
    loc: { start: loc.start, end: loc.end, source: { body, name, locationOffset } },
  });
}

/**
 * A module's `gql` templates replaced by the documents graphql-tag makes of them, so that the
 * page reads ready documents instead of parsing every one as its module loads. Undefined when
 * a template interpolates anything but a document of the same file: that module stays as it is.
 */
export function precompileDocuments(code: string): string | undefined {
  const templates: Template[] = [...code.matchAll(TEMPLATE)].map((match) => ({
    start: match.index,
    end: match.index + match[0].length,
    raw: match[1]!,
    name: DECLARED_AS.exec(code.slice(Math.max(0, match.index - 200), match.index))?.[1],
  }));
  if (templates.length === 0) return undefined;
  const byName = new Map(templates.flatMap((template) => (template.name ? [[template.name, template] as const] : [])));
  let output = '';
  let from = 0;
  for (const template of templates) {
    const text = composedText(template, byName);
    if (text === undefined) return undefined;
    // The document on one line, then the template's line breaks, so that later lines keep their numbers.
    const lineBreaks = '\n'.repeat(template.raw.split('\n').length - 1);
    output += `${code.slice(from, template.start)}/* @__PURE__ */ JSON.parse(${JSON.stringify(serialized(gql(text)))})${lineBreaks}`;
    from = template.end;
  }
  return output + code.slice(from);
}

/** Applies `precompileDocuments` to the front end's `*Documents.ts` modules. */
export function precompiledDocuments(): Plugin {
  return {
    name: 'selvane-precompiled-documents',
    enforce: 'pre',
    transform(code, id) {
      if (!DOCUMENT_FILE.test(id.split('?')[0]!)) return null;
      const output = precompileDocuments(code);
      return output === undefined ? null : { code: output, map: null };
    },
  };
}
