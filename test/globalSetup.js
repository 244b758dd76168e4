// A zone away from UTC, so date code that mixes local and UTC fields fails here.
module.exports = async () => {
  process.env.TZ = 'Africa/Kinshasa';
};
