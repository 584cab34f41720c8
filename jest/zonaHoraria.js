// Dates are tested where the users live: Argentina, three hours west of Greenwich.
module.exports = async () => {
  process.env.TZ = 'America/Argentina/Buenos_Aires';
};
