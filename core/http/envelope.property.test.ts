import fc from 'fast-check';
import { convertResponse } from './envelope';

/** A body as the network may bring it: JSON of any shape, an envelope with odd fields, or any text. */
const body = fc.oneof(
  fc.string(),
  fc.json(),
  fc
    .record(
      { success: fc.jsonValue(), messageId: fc.oneof(fc.string(), fc.jsonValue()), data: fc.jsonValue() },
      { requiredKeys: [] },
    )
    .map((record) => JSON.stringify(record)),
);

const headers = fc.dictionary(
  fc.constantFrom('content-type', 'x-request-id', 'content-language', 'cache-control'),
  fc.string().map((value) => value.replace(/[^\x20-\x7e]/g, '')),
);

describe('any reply of the service', () => {
  test('becomes an envelope with a success flag and an outcome, and never throws', async () => {
    await fc.assert(
      fc.asyncProperty(fc.integer({ min: 200, max: 599 }), headers, body, async (status, given, text) => {
        const noBody = status === 204 || status === 205 || status === 304;
        const response = new Response(noBody ? null : text, { status, headers: given });
        const envelope = await convertResponse(response);
        expect(envelope.success === null || envelope.success === undefined).toBe(false);
        expect(typeof envelope.messageId).toBe('string');
        expect(envelope.messageId.trim()).not.toBe('');
        if (status < 200 || status > 299) expect(envelope.success).toBe(false);
      }),
      { numRuns: 300 },
    );
  });
});
