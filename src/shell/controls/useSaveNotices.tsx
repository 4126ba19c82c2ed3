import { useState } from 'react';

import { useAppSelector } from '../state/hooks';
import { Notice } from './Notice';

/**
 * The notices of a word card: saved, with the saves left, or saved before; and the uses refilled by an
 * advertisement (the asked-for save or speech is not carried out, so the user is told what happened).
 * The setters go to the cards; `notices` is drawn once by the screen.
 */
export function useSaveNotices() {
  const adCount = useAppSelector((s) => s.savedCardsReducer.adCount);
  const [saved, setSaved] = useState(false);
  const [savedBefore, setSavedBefore] = useState(false);
  const [rewarded, setRewarded] = useState(false);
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
      <Notice show={rewarded} onHide={setRewarded} kind="Success" title="Ödül" text="10 hak yüklendi." />
    </>
  );
  return { setShowToast1: setSaved, setShowToast2: setSavedBefore, setShowReward: setRewarded, notices };
}
