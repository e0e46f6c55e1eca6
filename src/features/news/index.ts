// The news feature's public surface: the feed, and the way into an item's detail page.
export { NewsRepository } from './data/news_repository';
export { newsDetailPath, openNewsDetail } from './screens/open_news_detail';
export { NEWS_GRADIENT, PROMOTION_GRADIENT, newsGradient } from './widgets/news_gradient';
export { NewsPreview } from './widgets/news_preview';
