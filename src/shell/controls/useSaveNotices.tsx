import { useState } from 'react';

import { useAppSelector } from '../state/hooks';
import { Notice } from './Notice';

/**
 * The notices of a word card's "Kaydet": saved, with the saves left, or saved before. The setters go to the
 * cards; `notices` is drawn once by the screen.
 */
export function useSaveNotices() {
  const adCount = useAppSelector((s) => s.savedCardsReducer.adCount);
  const [saved, setSaved] = useState(false);
  const [savedBefore, setSavedBefore] = useState(false);
  const notices = (
    <>
      <Notice
        show={saved}
        onHide={setSaved}
        kind="Success"
        title="Başarılı"
        text={`Bu Kart, Kaydedilmiş Kelimelere Başarıyla Kaydedildi.\nKalan Kaydetme Hakkı: ${adCount}`}
      />
      <Notice
        show={savedBefore}
        onHide={setSavedBefore}
        kind="Warning"
        title="Başarısız"
        text="Daha Önce Kaydedilmiş."
      />
    </>
  );
  return { setShowToast1: setSaved, setShowToast2: setSavedBefore, notices };
}
