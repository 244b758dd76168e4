// A zone away from UTC, so date code that mixes local and UTC fields fails here. A test that
// needs other device zones runs a child Jest with KELVRA_TEST_TZ (test/inZone.ts).
module.exports = async () => {
  process.env.TZ = process.env.KELVRA_TEST_TZ || 'Africa/Kinshasa';
};
