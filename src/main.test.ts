// Push messages refresh the signed-in user through the refresh that AuthService registers when
// its module loads. The bundle loads a module when it is first used, and the screens that use
// AuthService only when they are first shown: start-up loads it itself.
test('start-up loads the sign-in service before any screen has', () => {
  let loaded = false;
  jest.isolateModules(() => {
    jest.doMock('./Services/AuthService', () => {
      loaded = true;
      return jest.requireActual('./Services/AuthService');
    });
    require('./main');
  });
  expect(loaded).toBe(true);
});
