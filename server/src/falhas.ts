import type { FastifyReply } from 'fastify';
import type { FailureRule } from './control';

/**
 * Answers a call that a fail rule took: never (a hanging rule, until the client gives up),
 * or the rule's canned status and body after its delay.
 */
export async function responderFalha(reply: FastifyReply, rule: FailureRule) {
  if (rule.hang) return new Promise<never>(() => undefined);
  if (rule.delayMs) await new Promise((r) => setTimeout(r, rule.delayMs));
  // A status text of its own needs the raw response.
  if (rule.statusText === undefined)
    return reply.code(rule.status).type(rule.contentType).send(rule.body);
  reply.hijack();
  reply.raw.writeHead(rule.status, rule.statusText, {
    'content-type': rule.contentType,
    'content-length': Buffer.byteLength(rule.body),
    'access-control-allow-origin': String(reply.request.headers.origin ?? '*'),
  });
  reply.raw.end(rule.body);
  return reply;
}
