/*
 * Checks the team operations against a test server: the request each one sends, what it makes of
 * the answer, and the text it fails with. Where the answer matters, a test sets it with
 * `ctx.server.reply`, calls the operation, then reads the request back through `sent` or the log
 * through `logged`. Refusals come in two forms: `getMyTeams` and `createTeam` pass on the server's
 * status and message as an ApiServiceException, while the other operations fail with an
 * AppException carrying a text of their own choice. The last block reads plain team records and
 * needs no server.
 */
import { AppException, ApiServiceException } from '../ApiServiceException';
import { playerIdOf, teamMembers } from '../records/team';
import type { PlayerRecord } from '../records/team';
import {
  addTeamMember,
  createTeam,
  deleteTeam,
  getMyTeams,
  leaveTeam,
  removeTeamMember,
  searchPlayerByPseudo,
  uploadTeamLogo,
} from './teams';

import { failureOf, withApiTestServer, withPictureFiles } from '../../../test/apiTestKit';
import { secureStorageDouble } from '../../../test/doubles/secureStorage';

/**
 * One text serves as the stored token, as the bearer expected in the headers and as an echo inside
 * refused answers, where the log checks expect *** in its place.
 */
const STORED = 'stored-bearer-3b7e';

const ctx = withApiTestServer({ storedToken: STORED });
const { logged, sent, receivedForm, withRefusedConnection, givenUpAfter } = ctx;

const { picture } = withPictureFiles('kelvra-logo-', 'LOGO-BYTES');

describe('requests', () => {
  // The last item lists the body's fields as pairs, in the order they are sent; undefined stands
  // for a request without a body.
  type Case = [string, () => Promise<unknown>, string, string, [string, unknown][] | undefined];
  test.each<Case>([
    ['getMyTeams', () => getMyTeams(), 'GET', '/teams/my-teams', undefined],
    [
      'createTeam',
      () => createTeam(['Orvane', 'Kofi_GH'], 'Lions de Kinshasa', 'Sport'),
      'POST',
      '/teams',
      [
        ['name', 'Lions de Kinshasa'],
        ['type', 'Sport'],
        ['members', ['Orvane', 'Kofi_GH']],
      ],
    ],
    [
      'addTeamMember',
      () => addTeamMember('p-orvane', 'team-1'),
      'POST',
      '/teams/team-1/members',
      [['playerId', 'p-orvane']],
    ],
    [
      'removeTeamMember',
      () => removeTeamMember('team-1', 'p-orvane'),
      'DELETE',
      '/teams/team-1/members/p-orvane',
      undefined,
    ],
    ['leaveTeam', () => leaveTeam('team-1'), 'DELETE', '/teams/team-1/leave', undefined],
    ['deleteTeam', () => deleteTeam('team-1'), 'DELETE', '/teams/team-1', undefined],
    [
      'searchPlayerByPseudo',
      () => searchPlayerByPseudo('Orvane'),
      'GET',
      '/players/search/Orvane',
      undefined,
    ],
  ])('%s sends its request with the stored token', async (_name, call, method, path, body) => {
    await call();
    const request = sent();
    expect(request.method).toBe(method);
    expect(request.path).toBe(path);
    // Expected on GET and DELETE too, though they carry no body: `getHeaders` sets it whatever the
    // method.
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers['authorization']).toBe(`Bearer ${STORED}`);
    // Comparing entries instead of objects pins the field order as well: `createTeam` takes the
    // members first but sends name, type, members.
    if (body === undefined) expect(request.body).toHaveLength(0);
    else expect(Object.entries(request.json as object)).toEqual(body);
  });

  // These two have no session check of their own. With no token stored the request goes out
  // without an Authorization header, and the 401 comes back as the failure.
  test.each([
    ['getMyTeams', () => getMyTeams()],
    ['createTeam', () => createTeam([], 'Solo', 'Esport')],
  ])('%s without a session still asks, and the server decides', async (_name, call) => {
    secureStorageDouble.reset();
    ctx.server.reply(401, '{"message":"Non autorisé"}');
    const failure = await failureOf(call());
    expect(String(failure)).toBe('ApiServiceException: 401, Non autorisé');
    expect(sent().headers['authorization']).toBeUndefined();
  });

  // Here the missing token is noticed before anything is sent. The text depends on the operation:
  // one for the upload, one shared by the four member and team changes, and for the search the
  // same text that a 401 answer gives it.
  test.each<[string, () => Promise<unknown>, string]>([
    ['uploadTeamLogo', () => uploadTeamLogo('team-1', picture('l.png')), 'Non authentifié'],
    ['addTeamMember', () => addTeamMember('p-1', 'team-1'), 'Utilisateur non connecté'],
    ['removeTeamMember', () => removeTeamMember('team-1', 'p-1'), 'Utilisateur non connecté'],
    ['leaveTeam', () => leaveTeam('team-1'), 'Utilisateur non connecté'],
    ['deleteTeam', () => deleteTeam('team-1'), 'Utilisateur non connecté'],
    [
      'searchPlayerByPseudo',
      () => searchPlayerByPseudo('Orvane'),
      'Session expirée. Veuillez vous reconnecter.',
    ],
  ])(
    '%s without a session fails with its own text and sends nothing',
    async (_name, call, text) => {
      secureStorageDouble.reset();
      await expect(call()).rejects.toEqual(new AppException(text));
      expect(ctx.server.requests).toHaveLength(0);
    },
  );
});

describe('ids in paths', () => {
  // Each special character would alter the path if left as it is: '/' would start another segment,
  // '?' a query and '#' a fragment. Encoded, 'é' becomes its two UTF-8 bytes %C3%A9 and the space
  // %20.
  const ID = 'équipe 7/b?x#y';
  const ENCODED = '%C3%A9quipe%207%2Fb%3Fx%23y';

  test.each<[string, () => Promise<unknown>, string]>([
    ['uploadTeamLogo', () => uploadTeamLogo(ID, picture('l.png')), `/teams/${ENCODED}/logo`],
    ['addTeamMember', () => addTeamMember('p 1', ID), `/teams/${ENCODED}/members`],
    [
      'removeTeamMember',
      () => removeTeamMember(ID, 'p/1 #2'),
      `/teams/${ENCODED}/members/p%2F1%20%232`,
    ],
    ['leaveTeam', () => leaveTeam(ID), `/teams/${ENCODED}/leave`],
    ['deleteTeam', () => deleteTeam(ID), `/teams/${ENCODED}`],
    [
      'searchPlayerByPseudo',
      () => searchPlayerByPseudo('Tunde Ola/2'),
      '/players/search/Tunde%20Ola%2F2',
    ],
  ])('%s sends each id as one encoded segment', async (_name, call, path) => {
    await call();
    expect(sent().path).toBe(path);
  });

  // Percent-encoding belongs to paths only. In a JSON body the encoded form would reach the server
  // as a different id.
  test('the player id of addTeamMember travels in the body unchanged', async () => {
    await addTeamMember('p 1/#', 'team-1');
    expect(sent().json).toEqual({ playerId: 'p 1/#' });
  });

  // Blank ids count as empty, and the dot segments are refused as well because encoding leaves
  // them unchanged and URL parsers resolve them. With '..' as the member,
  // '/teams/team1/members/..' would become '/teams/team1/', so a DELETE meant for a member would
  // address the team.
  test.each<[string, () => Promise<unknown>, string]>([
    ['uploadTeamLogo', () => uploadTeamLogo('', picture('l.png')), 'Équipe introuvable.'],
    ['addTeamMember', () => addTeamMember('p-1', ''), 'Équipe introuvable.'],
    ['removeTeamMember without a team', () => removeTeamMember(' ', 'p-1'), 'Équipe introuvable.'],
    [
      'removeTeamMember without a member',
      () => removeTeamMember('team-1', ''),
      'Membre introuvable.',
    ],
    ['leaveTeam', () => leaveTeam(''), 'Équipe introuvable.'],
    ['deleteTeam', () => deleteTeam(''), 'Équipe introuvable.'],
    ['searchPlayerByPseudo', () => searchPlayerByPseudo(''), 'Pseudo manquant.'],
    ['deleteTeam of "."', () => deleteTeam('.'), 'Équipe introuvable.'],
    ['leaveTeam of ".."', () => leaveTeam('..'), 'Équipe introuvable.'],
    ['uploadTeamLogo of "."', () => uploadTeamLogo('.', picture('l.png')), 'Équipe introuvable.'],
    ['addTeamMember to ".."', () => addTeamMember('p-1', '..'), 'Équipe introuvable.'],
    ['removeTeamMember of ".."', () => removeTeamMember('team1', '..'), 'Membre introuvable.'],
    ['searchPlayerByPseudo of ".."', () => searchPlayerByPseudo('..'), 'Pseudo manquant.'],
  ])('%s with an empty id fails with its own text and sends nothing', async (_name, call, text) => {
    await expect(call()).rejects.toEqual(new AppException(text));
    // The failure text alone would not prove that the id was refused early, hence the check that
    // no request arrived.
    expect(ctx.server.requests).toHaveLength(0);
  });
});

describe('team reads on the common path', () => {
  test('getMyTeams yields the teams, leaving out items that are not objects', async () => {
    const team = { id: 't1', name: 'Lions', captainId: 'p-zelnor', members: [] };
    ctx.server.reply(200, JSON.stringify([team, 3, null, 'x']));
    await expect(getMyTeams()).resolves.toEqual([team]);
  });

  // On the common path an empty or unreadable 2xx body becomes {}, which is no list and so gives
  // no teams. The same goes for JSON of another kind, such as the string "teams".
  test.each([['{}'], [''], ['"teams"'], ['<html></html>']])(
    'getMyTeams answered %p yields an empty list',
    async (body) => {
      ctx.server.reply(200, body);
      await expect(getMyTeams()).resolves.toEqual([]);
    },
  );

  test('createTeam yields the new team, and an empty object for a list', async () => {
    ctx.server.reply(201, '{"id":"t9","name":"Lions","captainId":"p-zelnor"}');
    await expect(createTeam([], 'Lions', 'Sport')).resolves.toEqual({
      id: 't9',
      name: 'Lions',
      captainId: 'p-zelnor',
    });
    // `processResponse` meets a list where an object is expected, logs the mismatch and returns
    // {}. The 201 already says the team exists, so the call must not fail.
    ctx.server.reply(201, '[{"id":"t9"}]');
    await expect(createTeam([], 'Lions', 'Sport')).resolves.toEqual({});
  });

  test('a refused creation fails with the server status and message', async () => {
    ctx.server.reply(409, '{"message":"Nom déjà pris"}');
    const failure = await failureOf(createTeam(['Orvane'], 'Lions', 'Sport'));
    // `handleRequest` rethrows this class unchanged instead of mapping it to a connection text, so
    // the caller still sees the status.
    expect(failure).toBeInstanceOf(ApiServiceException);
    expect(String(failure)).toBe('ApiServiceException: 409, Nom déjà pris');
  });
});

describe('team changes', () => {
  const removals: [string, () => Promise<void>][] = [
    ['removeTeamMember', () => removeTeamMember('team-1', 'p-1')],
    ['leaveTeam', () => leaveTeam('team-1')],
    ['deleteTeam', () => deleteTeam('team-1')],
  ];
  // Success rests on the status alone: no body, an object, plain text and a list must all do.
  const successes: [number, string, string][] = [
    [204, '', ''],
    [200, '{"message":"ok"}', 'application/json'],
    [200, 'OK', 'text/plain'],
    [202, '[1]', 'application/json'],
  ];

  // Crosses the 3 removals with the 4 answers, which makes 12 cases. `as const` keeps each row a
  // tuple, so every parameter of the test gets its own type.
  test.each(
    removals.flatMap(([name, call]) =>
      successes.map(([status, body, type]) => [name, status, body, type, call] as const),
    ),
  )('%s answered %i %p succeeds', async (_name, status, body, type, call) => {
    ctx.server.reply(status, body, type);
    await expect(call()).resolves.toBeUndefined();
  });

  // Only a JSON object is handed on. An empty body, plain text or a list gives {}, since the
  // member has been added whatever the body looks like.
  test.each<[number, string, string, object]>([
    [
      201,
      '{"message":"Membre ajouté","teamId":"team-1"}',
      'application/json',
      { message: 'Membre ajouté', teamId: 'team-1' },
    ],
    [201, '', '', {}],
    [200, 'Membre ajouté', 'text/plain', {}],
    [200, '["p-1"]', 'application/json', {}],
    [204, '', '', {}],
  ])('addTeamMember answered %i %p is a success', async (status, body, type, expected) => {
    ctx.server.reply(status, body, type);
    await expect(addTeamMember('p-1', 'team-1')).resolves.toEqual(expected);
  });

  // The server's message is used when it is text or a number: 42 becomes '42', and a leading
  // 'Exception: ' is cut off. Null, an object, a blank text, a list or a body that is not JSON
  // leads to the operation's default text. `processResponse` differs here: it takes text only, and
  // its default names the status.
  test.each<[string, number, string, string]>([
    [
      'a text message',
      409,
      '{"message":"Ce joueur est déjà dans une équipe"}',
      'Ce joueur est déjà dans une équipe',
    ],
    ['a number message in its text form', 422, '{"message":42}', '42'],
    ['a message quoting a failure', 400, '{"message":"Exception: équipe pleine"}', 'équipe pleine'],
    ['a body that is not JSON', 400, '<h1>Bad Request</h1>', "Erreur lors de l'ajout du membre"],
    ['an object without message', 400, '{"error":"bad"}', "Erreur lors de l'ajout du membre"],
    ['a null message', 500, '{"message":null}', "Erreur lors de l'ajout du membre"],
    ['an object message', 500, '{"message":{"fr":"x"}}', "Erreur lors de l'ajout du membre"],
    ['an empty message', 500, '{"message":" "}', "Erreur lors de l'ajout du membre"],
    ['a list', 500, '[{"message":"x"}]', "Erreur lors de l'ajout du membre"],
  ])('addTeamMember refused with %s fails with that text', async (_name, status, body, text) => {
    ctx.server.reply(status, body);
    await expect(addTeamMember('p-1', 'team-1')).rejects.toEqual(new AppException(text));
  });

  test.each<[string, () => Promise<void>, string]>([
    [
      'removeTeamMember',
      () => removeTeamMember('team-1', 'p-1'),
      'Erreur lors du retrait du membre',
    ],
    ['leaveTeam', () => leaveTeam('team-1'), "Erreur lors de la sortie de l'équipe"],
    ['deleteTeam', () => deleteTeam('team-1'), "Erreur lors de la suppression de l'équipe"],
  ])(
    '%s refused fails with the server message, else its default text',
    async (_name, call, fallback) => {
      ctx.server.reply(403, '{"message":"Réservé au capitaine"}');
      await expect(call()).rejects.toEqual(new AppException('Réservé au capitaine'));
      // The second round has an empty body and so no message to quote, which brings out the
      // default text.
      ctx.server.reply(404, '', '');
      await expect(call()).rejects.toEqual(new AppException(fallback));
    },
  );

  test('a refused connection asks to check the connection', async () => {
    await withRefusedConnection(async () => {
      await expect(addTeamMember('p-1', 'team-1')).rejects.toEqual(
        new AppException('Veuillez vérifier votre connexion.'),
      );
    });
  });

  // The upload may take 60 seconds because it carries a picture; the four changes get 15. Running
  // out of time gives the same text as a refused connection, as in `directFailure`, where both
  // lead to the offline message.
  test.each<[string, () => Promise<unknown>, number]>([
    ['addTeamMember', () => addTeamMember('p-1', 'team-1'), 15_000],
    ['removeTeamMember', () => removeTeamMember('team-1', 'p-1'), 15_000],
    ['leaveTeam', () => leaveTeam('team-1'), 15_000],
    ['deleteTeam', () => deleteTeam('team-1'), 15_000],
    ['uploadTeamLogo', () => uploadTeamLogo('team-1', picture('slow.png')), 60_000],
  ])('%s is given up at its time-out like a lost connection', async (_name, call, ms) => {
    expect(await givenUpAfter(ms, call)).toEqual(
      new AppException('Veuillez vérifier votre connexion.'),
    );
  });
});

describe('uploadTeamLogo', () => {
  test('sends one "logo" part with the bearer token as its only own header', async () => {
    ctx.server.reply(200, '{"logo":"uploads/teams/t1.png"}');
    await expect(uploadTeamLogo('team-1', picture('blason.PNG'))).resolves.toEqual({
      logo: 'uploads/teams/t1.png',
    });
    const request = sent();
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/teams/team-1/logo');
    expect(request.headers['authorization']).toBe(`Bearer ${STORED}`);
    // The boundary has to come from `fetch`, which generates it for the FormData. A Content-Type
    // set by hand would lack it, and the server could not split the parts.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const form = await receivedForm();
    expect([...form.keys()]).toEqual(['logo']);
    const file = form.get('logo') as File;
    expect(file.name).toBe('blason.PNG');
    // The type follows from the extension in any case: '.PNG' gives image/png, while the file name
    // keeps its capitals.
    expect(file.type).toBe('image/png');
    expect(await file.text()).toBe('LOGO-BYTES');
  });

  test.each<[number, string, string]>([
    [201, '', ''],
    [200, 'stored', 'text/plain'],
    [200, '["x"]', 'application/json'],
  ])('a %i answer %p is an empty object', async (status, body, type) => {
    ctx.server.reply(status, body, type);
    await expect(uploadTeamLogo('team-1', picture('a.jpg'))).resolves.toEqual({});
  });

  test('a refused upload fails with its status and body and logs it without the token', async () => {
    // The answer echoes the token on purpose, so that the log line can show it replaced by ***.
    ctx.server.reply(413, `Fichier trop volumineux pour ${STORED}`, 'text/plain');
    const failure = await failureOf(uploadTeamLogo('team-1', picture('big.jpg')));
    expect(failure).toBeInstanceOf(AppException);
    expect(String(failure)).toBe(`Exception: Erreur 413: Fichier trop volumineux pour ${STORED}`);
    expect(logged()).toContain('Upload error: 413 - Fichier trop volumineux pour ***');
  });
});

describe('searchPlayerByPseudo', () => {
  // An equal pseudo wins wherever it stands in the list, compared without regard to case and in
  // text form. For 'Alex', 'alexis' comes first but is merely similar, so 'ALEX' is taken. Without
  // an equal one the first object is the answer, and a single object is accepted without comparing
  // its pseudo. Null means that no player was found.
  test.each<[string, string, string, object | null]>([
    [
      'the exact pseudo in any case, before the first item',
      'Alex',
      '[{"id":"p1","pseudo":"alexis"},{"id":"p2","pseudo":"ALEX"}]',
      { id: 'p2', pseudo: 'ALEX' },
    ],
    [
      'the first item when none matches',
      'Alex',
      '[{"id":"p3","pseudo":"Orvane"}]',
      { id: 'p3', pseudo: 'Orvane' },
    ],
    [
      'items without a pseudo skipped in the match',
      'alex',
      '[{"id":"p1"},{"id":"p2","pseudo":null},{"_id":"p4","pseudo":"Alex"}]',
      { _id: 'p4', pseudo: 'Alex' },
    ],
    [
      'a number pseudo by its text form',
      '42',
      '[{"id":"p1","pseudo":"x"},{"id":"p2","pseudo":42}]',
      { id: 'p2', pseudo: 42 },
    ],
    ['only objects count as players', 'Alex', '[7,"Alex",{"id":"p5"}]', { id: 'p5' }],
    [
      'a single object',
      'Alex',
      '{"_id":"p6","pseudo":"Alexandre","name":"Alex B."}',
      { _id: 'p6', pseudo: 'Alexandre', name: 'Alex B.' },
    ],
    ['none for an empty list', 'Alex', '[]', null],
    ['none for an empty object', 'Alex', '{}', null],
    ['none for other JSON', 'Alex', '"Alex"', null],
    ['none for a list of non-objects', 'Alex', '[1,2]', null],
  ])('yields %s', async (_name, pseudo, body, expected) => {
    ctx.server.reply(200, body);
    await expect(searchPlayerByPseudo(pseudo)).resolves.toEqual(expected);
  });

  // Only 200 counts as an answer here, so a 201 with a usable player fails too. The last item is
  // the log line expected with the status and body, or null where the test asks for none; a 401
  // replaces the server's message with the session text.
  test.each<[string, number, string, string, string | null]>([
    ['401', 401, '{"message":"jwt expired"}', 'Session expirée. Veuillez vous reconnecter.', null],
    ['500', 500, 'boom', 'Erreur serveur (500)', 'Erreur recherche joueur: 500 - boom'],
    [
      '404',
      404,
      `{"message":"introuvable ${STORED}"}`,
      'Erreur serveur (404)',
      'Erreur recherche joueur: 404 - {"message":"introuvable ***"}',
    ],
    [
      '201',
      201,
      '{"id":"p1"}',
      'Erreur serveur (201)',
      'Erreur recherche joueur: 201 - {"id":"p1"}',
    ],
    ['200 that is not JSON', 200, '<html>', 'Erreur de connexion serveur.', null],
  ])('answered %s it fails with its own text', async (_name, status, body, text, line) => {
    ctx.server.reply(status, body);
    await expect(searchPlayerByPseudo('Orvane')).rejects.toEqual(new AppException(text));
    const lines = logged();
    if (line !== null) expect(lines).toContain(line);
    // Whatever the cause, the closing line comes last; only its start is fixed, as the rest varies
    // with the failure.
    expect(lines.at(-1)).toMatch(/^Exception recherche joueur: /);
  });

  test('a refused connection asks to check the connection', async () => {
    await withRefusedConnection(async () => {
      await expect(searchPlayerByPseudo('Orvane')).rejects.toEqual(
        new AppException('Veuillez vérifier votre connexion.'),
      );
    });
    // With no answer there is no status or body to log, so the closing line stands alone.
    expect(logged()).toHaveLength(1);
  });

  // The search has a shorter limit than the changes above and a text of its own, so a silent
  // server is not reported as a lost connection.
  test('a server that never answers is given up after 10 seconds', async () => {
    expect(await givenUpAfter(10_000, () => searchPlayerByPseudo('Orvane'))).toEqual(
      new AppException('Le serveur ne répond pas.'),
    );
    expect(logged()).toEqual([expect.stringMatching(/^Exception recherche joueur: /)]);
  });
});

describe('team record readers', () => {
  // `id` is tried first and `_id` only when `id` is unusable. Text is trimmed and must not be
  // blank; a number must be whole, so 12 becomes '12' while 1.5 and Infinity are passed over. Null
  // means that neither field can identify the player.
  test.each<[string, object, string | null]>([
    ['id', { id: ' p-1 ', _id: 'p-2' }, 'p-1'],
    ['_id when id is absent', { _id: 'p-2' }, 'p-2'],
    ['a whole-number id as its decimal text', { id: 12, _id: 'p-2' }, '12'],
    ['_id when id is neither text nor a whole number', { id: 1.5, _id: 'p-2' }, 'p-2'],
    ['_id when id is blank', { id: '  ', _id: 'p-2' }, 'p-2'],
    ['a whole-number _id', { id: null, _id: 7 }, '7'],
    ['none without a usable id', { id: true, _id: Infinity }, null],
  ])('playerIdOf takes %s', (_name, player, id) => {
    expect(playerIdOf(player as PlayerRecord)).toBe(id);
  });

  // The list is filtered item by item, so one bad member does not cost the others: of the captain,
  // a text and null, the captain remains. A `members` that is text or absent gives an empty list,
  // never a failure.
  test('teamMembers keeps the member objects and counts anything else as none', () => {
    const captain = { id: 'p-1', name: 'Zelnor', isCaptain: true };
    expect(teamMembers({ members: [captain, 'Orvane', null] })).toEqual([captain]);
    expect(teamMembers({ members: 'Zelnor' })).toEqual([]);
    expect(teamMembers({})).toEqual([]);
  });
});
