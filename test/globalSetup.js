// Runs the unit tests in a zone that has had daylight-saving changes, so date arithmetic across
// one is exercised on every machine, whatever its own zone.
module.exports = () => {
  process.env.TZ = 'America/Sao_Paulo';
};
