import { MyPoster, type MyPosterProps } from '@/components/custom/MyPoster';
import { MyShare } from '@/components/custom/MyShare';

const SHARE_TYPES = ['Wechat', 'Sina', 'QQ', 'Link', 'Poster'] as const;

/** The badge pages' share sheet: the link, and a poster once the record has arrived. */
export function BadgeShareSheet({
  visible,
  onClose,
  name,
  image,
  url,
  page,
  poster,
}: {
  visible: boolean;
  onClose: () => void;
  name?: string;
  image?: string;
  url: string;
  /** The analytics page name. */
  page: string;
  poster?: MyPosterProps;
}) {
  return (
    <MyShare
      visible={visible}
      onClose={onClose}
      types={SHARE_TYPES}
      shareName={name ?? ''}
      shareText=" "
      shareImage={image}
      shareUrl={url}
      analysisExtras={{ page }}
    >
      {poster ? <MyPoster {...poster} qrcode={url} /> : null}
    </MyShare>
  );
}
