// The parents' phones keep Western Indonesian Time while this machine and CI
// keep UTC, where a day read in local time instead of UTC looks the same. The
// tests run in the parents' zone, so such a slip shows. Set before the
// workers start, which take the zone from their environment.
module.exports = () => {
  process.env.TZ = 'Asia/Jakarta';
};
