/*
 * Checks the information pictures from both ends: how wrapText breaks their lines, and whether the
 * pictures listed for the seeded mock tests can be fetched from the server and decode to the size
 * drawInstructions draws.
 */
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { createTestServer } from '../testing/createTestServer';
import { listTab, type MockTest } from '../testing/mockTestFixtures';
import { DEMO, signedInAs } from '../testing/signedInAs';
import { INSTRUCTION_SIZE } from './drawInstructions';
import { wrapText } from './pixelFont';

describe('instruction text', () => {
  it.each<[string, string, number, string[]]>([
    ['fits on one line', 'TIME LEFT', 12, ['TIME LEFT']],
    ['breaks at the blank before the word that does not fit', '+4 FOR EACH RIGHT ANSWER.', 12, ['+4 FOR EACH', 'RIGHT', 'ANSWER.']],
    ['cuts a word longer than a line', 'ABCDEFGHIJ KL', 4, ['ABCD', 'EFGH', 'IJ', 'KL']],
    ['keeps a word as long as a line whole', 'ABCD EF', 4, ['ABCD', 'EF']],
    ['drops extra blanks', '  A   B  ', 8, ['A B']],
  ])('%s', (_name, text, width, lines) => {
    expect(wrapText(text, width)).toEqual(lines);
  });
});

describe('the seeded tests’ information pictures', () => {
  it('are listed as addresses on this server, each a picture it serves', async () => {
    const server = createTestServer();
    const student = await signedInAs(server, DEMO.student);
    // The seeded tests are spread over list tabs 0 and 1, so both are fetched before counting.
    const listed = [...(await listTab(student, student.id, 0)).data.list, ...(await listTab(student, student.id, 1)).data.list] as MockTest[];
    // The exact count keeps the loop below from passing on an empty or short list.
    expect(listed).toHaveLength(5);
    for (const test of listed) {
      // The description field holds the picture addresses as JSON text, hence this second parse.
      const pictures = JSON.parse(String(test.description)) as string[];
      expect(pictures.length, test.title).toBeGreaterThanOrEqual(2);
      expect(pictures.length, test.title).toBeLessThanOrEqual(3);
      for (const address of pictures) {
        expect(address).toMatch(/^http:\/\/127\.0\.0\.1:4010\/content\/exams\/.+\.png$/);
        const response = await server.stand.app.request(new URL(address).pathname);
        expect(response.headers.get('Content-Type')).toBe('image/png');
        // Decoding with pngjs, a library apart from encodePng, also tests that the encoder writes
        // a readable PNG.
        const picture = PNG.sync.read(Buffer.from(await response.arrayBuffer()));
        expect({ width: picture.width, height: picture.height }).toEqual(INSTRUCTION_SIZE);
      }
    }
  });
});
