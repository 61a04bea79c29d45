/*
 * Sends feedback forms over HTTP and checks both the reply and what the server keeps. The
 * validation tests share one in-process server, reached through api(), and read its stored records
 * directly as well as through the control route. The last test instead runs the command-line entry
 * point as a child process, takes the address from its printed text, and then searches that output
 * for personal data.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { control, getJson, postFeedback, useDemoApi, validFeedback } from './support';

const api = useDemoApi();

describe('feedback validation', () => {
  // Each row spoils one field of a valid form. An undefined Name is dropped by JSON.stringify, so
  // the server sees no such key, and 98765O1234 is ten characters long, so a length check alone
  // would let it through.
  const refused: [string, Record<string, unknown>][] = [
    ['empty name', { ...validFeedback, Name: '' }],
    ['no name', { ...validFeedback, Name: undefined }],
    ['no e-mail', { ...validFeedback, Email: '' }],
    ['e-mail without domain', { ...validFeedback, Email: 'abc' }],
    ['e-mail with a space', { ...validFeedback, Email: 'a b@example.org' }],
    ['nine-digit mobile', { ...validFeedback, Mobile: '987650123' }],
    ['eleven-digit mobile', { ...validFeedback, Mobile: '98765012345' }],
    ['mobile with a letter', { ...validFeedback, Mobile: '98765O1234' }],
    ['mobile as a number', { ...validFeedback, Mobile: 9876501234 }],
    ['no category', { ...validFeedback, Category: '' }],
    ['no message', { ...validFeedback, Message: '' }],
    ['message not text', { ...validFeedback, Message: ['hi'] }],
  ];
  for (const [name, body] of refused) {
    it(`refuses ${name} with StatusCode 400 and no data`, async () => {
      // Compared with the count afterwards, not with zero, so the test holds whatever earlier
      // tests stored.
      const before = api().feedback.length;
      const { status, body: reply } = await postFeedback(api(), body);
      // A refusal still travels as HTTP 200; the verdict is the StatusCode in the body.
      assert.equal(status, 200);
      assert.equal(reply.StatusCode, 400);
      assert.equal(reply.data, undefined);
      assert.equal(typeof reply.Message, 'string');
      assert.equal(api().feedback.length, before, 'nothing stored');
    });
  }

  it('accepts a full form, an empty or null mobile and a name of blanks, and keeps them', async () => {
    // The exact count and positions checked below need an empty list to begin with.
    await control(api(), 'reset', {});
    const accepted = [
      validFeedback,
      { ...validFeedback, Mobile: '' },
      { ...validFeedback, Mobile: null },
      { ...validFeedback, Name: '   ' },
    ];
    for (const body of accepted) {
      const { body: reply } = await postFeedback(api(), body);
      assert.equal(reply.StatusCode, 200);
      assert.ok(reply.data, 'lower-case data marks success');
      assert.equal(reply.Data, undefined);
    }
    const { body: kept } = await control(api(), 'feedback');
    assert.equal(kept.length, 4);
    assert.deepEqual(
      kept.map((record: { Mobile: string | null }) => record.Mobile),
      ['9876501234', '', null, '9876501234'],
    );
    assert.equal(kept[3].Name, '   ');
    assert.deepEqual(
      api().feedback,
      kept.map((record: object) => ({ ...record })),
    );
  });

  // Unlike a refused form, these fail at the HTTP level, and the JSON reply repeats the status.
  // The texts go out unchanged because postFeedback stringifies only non-strings.
  const broken: [string, string, number][] = [
    ['a body that is not JSON', '{"Name": "x",', 400],
    ['an empty body', '', 400],
    [
      'a body over the size limit',
      JSON.stringify({ ...validFeedback, Message: 'x'.repeat(70_000) }),
      413,
    ],
  ];
  for (const [name, text, status] of broken) {
    it(`answers ${name} with HTTP ${status}`, async () => {
      const { status: got, body } = await postFeedback(api(), text);
      assert.equal(got, status);
      assert.equal(body.StatusCode, status);
    });
  }

  it('answers a JSON list as a refused form', async () => {
    const { body } = await postFeedback(api(), [validFeedback]);
    assert.equal(body.StatusCode, 400);
  });
});

describe('the command-line server', () => {
  it('prints its address, logs requests, and never prints a name, e-mail or phone number', async () => {
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        join(__dirname, '..', 'src', 'main.ts'),
        '--port',
        '0',
        '--test',
        '--log',
      ],
      { stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    try {
      // Output may arrive in pieces, so the whole text gathered so far is tested after each chunk.
      // Racing against exit turns a failed start into an error instead of an endless wait.
      while (!/on (http:\S+\/api\/)/.test(output)) {
        await Promise.race([
          once(child.stdout, 'data'),
          once(child, 'exit').then(() => {
            throw new Error('server exited: ' + output);
          }),
        ]);
      }
      const baseUrl = /on (http:\S+\/api\/)/.exec(output)![1];
      assert.match(output, /test mode/);
      const send = (body: unknown) =>
        getJson(`${baseUrl}Feedback/send`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: typeof body === 'string' ? body : JSON.stringify(body),
        });
      assert.equal((await send(validFeedback)).body.StatusCode, 200);
      assert.equal(
        (await send({ ...validFeedback, Email: 'not-an-address' })).body.StatusCode,
        400,
      );
      assert.equal((await send({ ...validFeedback, Mobile: '98765' })).body.StatusCode, 400);
      // Broken JSON with the e-mail inside: a parse error that quoted its input would put it in
      // the log.
      assert.equal((await send(`{"Email": "${validFeedback.Email}", oops`)).status, 400);
      // The name goes into the query string, where fetch encodes its blank as %20; the separate
      // entry 'Harleen' below catches it in that form.
      await getJson(`${baseUrl}app/GetEventsForMobile?searchText=${validFeedback.Name}`);
      // Log text comes through a pipe and can lag behind the HTTP replies.
      await new Promise((resolve) => setTimeout(resolve, 100));
      assert.match(output, /POST \/api\/Feedback\/send 200/, 'requests are logged');
      for (const secret of [
        validFeedback.Name,
        'Harleen',
        validFeedback.Email,
        'not-an-address',
        validFeedback.Mobile,
        '98765',
        validFeedback.Message,
      ]) {
        assert.ok(!output.includes(secret), `printed ${secret}`);
      }
    } finally {
      child.kill('SIGTERM');
      await once(child, 'exit');
    }
  });
});
