// The news feed of each language, from fixtures/news.json; any other language gets English.
const feeds = (ctx) => ctx.state.data.news ?? {};

export default {
  News: {
    getNews: ({ locale }, ctx) => {
      const all = feeds(ctx);
      return { news: all[locale] ?? all.en ?? [] };
    },
  },
};
