// The reading page a tapped fasting or night-prayer reminder opens: a title and one article on
// the virtue of the practice. The articles are content (assets/json/notification_details.json),
// their Quran quotations expanded from the Quran text when the assets are built.
import { IonContent, IonPage } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useParams } from 'react-router-dom';
import { CustomLoading } from '@/core/components/custom_loading';
import { PageAppBar } from '@/core/components/page_app_bar';
import { reportCrash } from '@/core/service/firebase/firebase_crashlytics';
import { useServices } from '@/core/service/services_context';
import type { AssetBundle } from '@/platform/asset_bundle/asset_bundle';

type Article = 'siam' | 'qiam';
type Articles = Record<Article, string[]>;

/** "siam" opens the fasting article; every other word the night-prayer one. */
const articleOf = (payload: string | undefined): Article => (payload === 'siam' ? 'siam' : 'qiam');

export const getTitle = (payload: string | undefined): string =>
  articleOf(payload) === 'siam' ? 'فضل صيام الاثنين والخميس' : 'فضل قيام الليل';

const DETAILS_ASSET = 'assets/json/notification_details.json';

let articles: Promise<Articles> | null = null;

function loadArticles(assets: AssetBundle): Promise<Articles> {
  articles ??= assets.loadString(DETAILS_ASSET).then((text) => JSON.parse(text) as Articles);
  articles.catch(() => {
    articles = null;
  });
  return articles;
}

/** The article's text, its lines joined by line breaks; null while it loads, '' when it failed. */
function useContent(article: Article): string | null {
  const { assets } = useServices();
  const [content, setContent] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    loadArticles(assets).then(
      (all) => live && setContent(all[article].join('\n')),
      (error) => {
        reportCrash(error, undefined, { context: 'notification details' });
        if (live) setContent('');
      },
    );
    return () => {
      live = false;
    };
  }, [assets, article]);
  return content;
}

const QURAN_FONT = { fontFamily: '"HAFS_Regular", "Amiri", serif', fontSize: '1.1em' };

/** One line of the article; quotations in ornate brackets are set in the Quran font. */
function ArticleLine({ line }: { line: string }) {
  if (line === '') return <div style={{ height: '0.9em' }} aria-hidden="true" />;
  const parts = line.split(/(﴿[^﴾]*﴾)/).filter((part) => part !== '');
  return (
    <div>
      {parts.map((part, i) =>
        part.startsWith('﴿') ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts of a fixed text never move
          <span key={i} style={QURAN_FONT}>
            {part}
          </span>
        ) : (
          part
        ),
      )}
    </div>
  );
}

export function NotificationDetailsPage() {
  const { payload } = useParams<{ payload: string }>();
  const content = useContent(articleOf(payload));
  return (
    <IonPage data-testid="notification-details">
      <PageAppBar title={getTitle(payload)} tone="surface" backIcon={arrowBack} />
      <IonContent>
        {content === null ? (
          <div style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
            <CustomLoading />
          </div>
        ) : (
          <div style={{ margin: 20, lineHeight: 1.8 }} data-testid="notification-details-text">
            {content === ''
              ? 'تعذّر تحميل المحتوى.'
              : content.split('\n').map((line, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the lines of a fixed text never move
                  <ArticleLine key={i} line={line} />
                ))}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
