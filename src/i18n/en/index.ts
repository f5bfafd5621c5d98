const en = {
  appUpdate: {
    downloadingUpdate: 'Downloading an update...',
  },
};

export default en;
export type Translations = typeof en;
