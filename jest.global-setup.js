// Every test run sees the same zone unless a test pins another one.
module.exports = async () => {
  process.env.TZ = 'UTC';
};
