/*
 * Renders a list of materials in one of two layouts: podcast cards when `type` equals the podcast
 * text, general material cards otherwise. For podcasts, an effect asks the offline store which
 * items are already saved and passes each card its answer. The list, the opening of a file and the
 * material actions belong to the parent; the component's own state is just the map of stored
 * items.
 */
import { Box, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { selectUserId, useAppSelector } from '../../app/store';
import { SingleMaterialCard } from '../../common/components/card/SingleMaterialCard';
import type { MaterialCardData } from '../../common/components/card/materialCardRules';
import { appConstants } from '../../config/appConstants';
import { checkStoredMaterials } from '../downloads/storedMaterials';
import { PodcastCard, type PodcastAction } from './PodcastCard';
import type { PodcastItem } from './podcastTypes';

const { PODCAST_TEXT } = appConstants.ebookCategoryTexts;

/**
 * An item must satisfy both card kinds, since the layout is chosen at run time by `type`.
 */
type ListItem = PodcastItem & MaterialCardData;

export interface QsBankListProps<T extends ListItem> {
  /** "Podcast" lays the items out as podcast cards; anything else as material cards (question banks). */
  type?: string;
  /**
   * Null and undefined are treated like an empty list.
   */
  questionBankData: T[] | null | undefined;
  handleOpenFile: (item: T) => void;
  /**
   * Left out by the podcast page for students; the absence is passed on to the cards.
   */
  handleMaterialActions?: (item: T, action: string) => void;
  isQuestionBank?: boolean;
  subject?: string;
  subCategory?: string;
  /** The page loads its list again. */
  setRefetch?: () => void;
}

/** The list of a podcast page, or of the question-bank page with `type` absent. */
export function QsBankList<T extends ListItem>({
  type,
  questionBankData,
  handleOpenFile,
  handleMaterialActions,
  isQuestionBank,
  subject = '',
  subCategory = '',
  setRefetch,
}: QsBankListProps<T>) {
  const userId = useAppSelector(selectUserId);
  // Keyed by `filepath`. A path without an entry reads as not stored, which is also what the cards
  // show until the first answers arrive.
  const [downloaded, setDownloaded] = useState<Record<string, boolean>>({});
  const isPodcastList = type === PODCAST_TEXT;
  const items = questionBankData ?? [];

  // One question at a time to the store; the map is replaced once every answer is in.
  useEffect(() => {
    // Material cards show no stored state, so the store is not asked for them, nor for an empty
    // list.
    if (!isPodcastList || !questionBankData || questionBankData.length === 0) return undefined;
    let current = true;
    void checkStoredMaterials(questionBankData, userId, subCategory).then((answers) => {
      if (current) setDownloaded(answers);
    });
    // Runs before the next check and on unmount. If list A is replaced by list B while A is being
    // checked, A's flag is already false when its answers come, so they cannot overwrite B's.
    return () => {
      // An answer for a list that has since been replaced is dropped.
      current = false;
    };
  }, [isPodcastList, questionBankData, userId, subCategory]);

  // Has to stay below the hooks: returning before them would change the number of hooks between an
  // empty and a filled list, which React rejects.
  if (items.length === 0) {
    return <Typography sx={{ padding: '24px', color: '#5d6b78', textAlign: 'center' }}>No data found</Typography>;
  }

  // The index in the key keeps two entries with the same path apart, for example "a.mp3-0" and
  // "a.mp3-1".
  if (!isPodcastList) {
    return (
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 2, p: 2 }}>
        {items.map((item, index) => (
          <SingleMaterialCard
            key={`${item.filepath}-${index}`}
            material={item.filename}
            keyValue={`${item.filepath}-${index}`}
            materialData={item}
            handleOpenFile={(data) => data && handleOpenFile(data)}
            handleMaterialActions={handleMaterialActions}
            isQuestionBank={isQuestionBank}
          />
        ))}
      </Box>
    );
  }

  // The card is typed for plain podcasts, so its callbacks are cast back to `T`, the type of the
  // item it was given.
  return (
    <Box component="ul" aria-label="Podcasts" sx={{ m: 0, p: { xs: 1, sm: 2 } }}>
      {items.map((item, index) => (
        <PodcastCard
          key={`${item.filepath}-${index}`}
          keyValue={`${item.filepath}-${index}`}
          material={item}
          index={index}
          handleOpenFile={(podcast) => handleOpenFile(podcast as T)}
          handleMaterialActions={
            handleMaterialActions && ((podcast, action: PodcastAction) => handleMaterialActions(podcast as T, action))
          }
          subject={subject}
          subCategory={subCategory}
          fileExists={downloaded[item.filepath] === true}
          reload={() => setRefetch?.()}
        />
      ))}
    </Box>
  );
}
