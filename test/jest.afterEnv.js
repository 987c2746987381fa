beforeEach(() => {
  require('./memoryStorage').memoryStorage.__reset();
});
