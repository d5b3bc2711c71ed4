import { GraphQLError, Lexer, Source, TokenKind } from 'graphql';

/**
 * Production errors tell what was wrong without quoting the request: a value sent may be an
 * attacker's probe, markup, or half a megabyte. Texts of the request that a message repeats are
 * left out (or, when long but plain, cut short), and no message runs longer than a few lines.
 */

const PARSE_FAILED = 'GRAPHQL_PARSE_FAILED';
// What the document limits report when they stop the parser.
const OVER_LIMIT = /\blimit of \d+ exceeded\b/i;
const KEPT = /^[\w .@+:-]{1,24}$/;
const CUT_AT = 24;
const MAX_MESSAGE = 300;

interface Params {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
}

/** Every text a request carries: its variables' strings and its document's string literals. */
export function requestTexts(params: Params | undefined): Set<string> {
  const texts = new Set<string>();
  if (!params) return texts;
  const stack: unknown[] = [params.variables, params.operationName];
  while (stack.length) {
    const item = stack.pop();
    if (typeof item === 'string') texts.add(item);
    else if (item && typeof item === 'object')
      for (const value of Object.values(item)) stack.push(value);
  }
  if (typeof params.query === 'string') {
    try {
      const lexer = new Lexer(new Source(params.query));
      for (let token = lexer.advance(); token.kind !== TokenKind.EOF; token = lexer.advance()) {
        if (token.kind === TokenKind.STRING || token.kind === TokenKind.BLOCK_STRING) {
          texts.add(token.value);
        }
      }
    } catch {
      // A document that does not lex is not quoted back anyway.
    }
  }
  return texts;
}

interface Echo {
  form: string;
  replacement: string;
}

/** The forms in which a message may repeat the request's texts, longest first. */
function echoesOf(texts: Set<string>): Echo[] {
  const echoed = [...texts].filter((text) => text.length > 0 && !KEPT.test(text));
  echoed.sort((a, b) => b.length - a.length);
  return echoed.flatMap((text) => {
    const replacement = /^[\w .@+:-]+$/.test(text) ? `${text.slice(0, CUT_AT)}…` : '…';
    // As sent, and as graphql quotes a value (JSON).
    const forms = new Set([text, JSON.stringify(text).slice(1, -1)]);
    return [...forms].map((form) => ({ form, replacement }));
  });
}

/** A message with the request's texts left out or cut short. */
function withoutTexts(message: string, echoes: Echo[]): string {
  // Cut first, so that a request of many texts costs little against one long message.
  let result = message.slice(0, MAX_MESSAGE * 4);
  for (const { form, replacement } of echoes) {
    // graphql may shorten a value it quotes: any run that starts as the text goes.
    const probe = form.slice(0, CUT_AT + 1);
    for (let at = result.indexOf(probe); at >= 0; at = result.indexOf(probe, at + 1)) {
      let end = at + probe.length;
      while (end - at < form.length && result[end] === form[end - at]) end += 1;
      result = result.slice(0, at) + replacement + result.slice(end);
    }
  }
  return result.length > MAX_MESSAGE || message.length > MAX_MESSAGE * 4
    ? `${result.slice(0, MAX_MESSAGE)}…`
    : result;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The result with every error told without the request's own texts (read only for errors). */
export function withoutEcho<T>(result: T, texts: () => Set<string>): T {
  if (Array.isArray(result)) return result.map((item) => withoutEcho(item, texts)) as T;
  const { errors } = (result ?? {}) as { errors?: readonly GraphQLError[] };
  if (!errors?.length) return result;
  // Worked out only for a message that may repeat them: a document over the limits is not lexed.
  let echoes: Echo[] | undefined;
  const echoesNow = () => (echoes ??= echoesOf(texts()));
  return {
    ...result,
    errors: errors.map((error) => {
      const { originalError, ...extensions } = error.extensions ?? {};
      // Yoga answers 400 for a body it could not read by this cause; keep that without the cause.
      if (originalError && !(originalError instanceof GraphQLError) && isRecord(extensions.http)) {
        extensions.http = { ...extensions.http, spec: false };
      }
      let message: string;
      if (extensions.code !== PARSE_FAILED) message = withoutTexts(error.message, echoesNow());
      else if (OVER_LIMIT.test(error.message)) {
        message = 'The document is too large or too costly to run.';
      } else message = 'Syntax Error: the document cannot be read.';
      return new GraphQLError(message, {
        nodes: error.nodes,
        source: error.source,
        positions: error.positions,
        path: error.path,
        extensions,
      });
    }),
  } as T;
}
