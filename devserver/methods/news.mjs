// The news feed of each language, from fixtures/news.json; any other language gets English.
const feeds = (ctx) => ctx.state.data.news ?? {};

// A picture the stand-in serves itself is named by its path in the fixtures; the app is given
// its whole address on this server, as a news site gives its own.
const pictureAddress = (picture, ctx) =>
  typeof picture === 'string' && picture.startsWith('/') ? `${ctx.origin}${picture}` : picture;

export default {
  News: {
    getNews: ({ locale }, ctx) => {
      const all = feeds(ctx);
      const items = all[locale] ?? all.en ?? [];
      return {
        news: items.map((item) => ({ ...item, picture: pictureAddress(item.picture, ctx) })),
      };
    },
  },
};
