// Under Node the app's settings come straight from the environment.
module.exports = { env: process.env };
