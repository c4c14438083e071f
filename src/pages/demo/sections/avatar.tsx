/*
 * Renders three avatars beside buttons that dispatch an audit tag to the Redux store. The tag is
 * not handed to the avatars as a prop, so a press can reach them only through shared state. What
 * is passed directly is the account status, given to the two smaller avatars.
 */
import { StyleSheet, View } from 'react-native';

import { HlwAvatar } from '@/components/avatar';
import { ACCOUNT_STATUS, USER_STATUS } from '@/constants/account';
import { updataStatus } from '@/store';
import { useRedux } from '@/store/hooks';
import { spacing } from '@/theme/spacing';

import { GallerySection, SampleButton } from './section';

/**
 * Each tag also serves as the React key and as the suffix of the button's testID, so two entries
 * must not share a tag.
 */
const AUDIT_STATES = [
  { title: '审核中', tag: USER_STATUS.REVIEW },
  { title: '审核驳回', tag: USER_STATUS.ERROR },
  { title: '已通过', tag: USER_STATUS.SUCCESS },
];

export function AvatarSection() {
  // Only dispatch is taken from the hook; the selected slice is not read in this component.
  const { dispatch } = useRedux((state) => state.userStatus);
  return (
    <GallerySection title="HlwAvatar" testID="gallery-avatar">
      {AUDIT_STATES.map(({ title, tag }) => (
        <SampleButton
          key={tag}
          title={title}
          onPress={() => dispatch(updataStatus({ workCardAuditTag: tag }))}
          testID={`avatar-audit-${tag}`}
        />
      ))}
      <View style={styles.row}>
        <HlwAvatar size={48} rounded testID="avatar-plain" />
        <HlwAvatar
          size={34}
          rounded
          type={1}
          userAccountStatus={ACCOUNT_STATUS.AUDIT}
          containerStyle={styles.marked}
          testID="avatar-marked"
        />
        <HlwAvatar
          size={34}
          rounded
          type={1}
          userAccountStatus={ACCOUNT_STATUS.LIMIT}
          containerStyle={styles.marked}
          testID="avatar-limited"
        />
      </View>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'flex-end' },
  marked: { marginLeft: spacing.lg },
});
