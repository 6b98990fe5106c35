import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Fab from '@mui/material/Fab';
import { useState, type ReactElement } from 'react';
import { Logd } from '../../platform/Logd';
import { useNavigator } from '../../platform/navigation/Navigator';
import { CommonError, FAIL_TO_GET_DATA } from '../../shared/api/CommonError';
import { LatestRequest } from '../../shared/api/LatestRequest';
import { replyCase } from '../../shared/api/replyCase';
import { send } from '../../shared/api/request';
import { useRequestOnBuild } from '../../shared/api/useRequestOnBuild';
import { ViewState } from '../../shared/api/ViewState';
import { colors } from '../../shared/colors';
import { useTexts } from '../../shared/text/useTexts';
import { AppBarPage } from '../../shared/widgets/AppBarPage';
import { AssetImage } from '../../shared/widgets/AssetImage';
import { ViewStateBody, type ViewStateLike } from '../../shared/widgets/ViewStateBody';
import { staffList } from './api';
import { StaffAddNew } from './StaffAddNew';
import { StaffDetail } from './StaffDetail';
import type { Datum, StaffListResponse } from './StaffListResponse';

type ListState = ViewStateLike<StaffListResponse>;

/** The list's outcome: the decoded reply, else an error with the status ("0" for no reply). */
async function fetchStaffList(): Promise<ListState> {
  const read = replyCase(await send(staffList), staffList);
  if (read.reply) {
    Logd('staff list response => ' + read.reply.status);
    Logd('staff list body => ' + read.reply.text);
  }
  if (read.kind === 'done') return { state: ViewState.FINISHING, data: read.value };
  return { state: ViewState.ERROR, error: new CommonError(FAIL_TO_GET_DATA, read.code) };
}

/** The staff accounts of the business, each leading to its detail, and the way to add one. */
export function StaffList() {
  const nav = useNavigator();
  const texts = useTexts();
  const { tr, show } = texts;
  const [list, setList] = useState<ListState>({ state: ViewState.LOADING });
  const [latest] = useState(() => new LatestRequest());
  // Bumped when a page above closes with true: the list is asked for again.
  const [refreshes, setRefreshes] = useState(0);
  const _refresh = () => setRefreshes((n) => n + 1);

  // The rows shown stay until the newer reply replaces them; an older reply is dropped.
  useRequestOnBuild(() => {
    const isNewest = latest.begin();
    void fetchStaffList().then((next) => {
      if (isNewest()) setList(next);
    });
  }, [texts.language, refreshes]);

  const open = async (page: () => ReactElement) => {
    if ((await nav.push({ builder: page })) === true) _refresh();
  };

  return (
    <AppBarPage title={tr('profile_staffs_lbl')} scroll={false}>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <Box sx={{ height: '100%', overflowY: 'auto', pb: '80px', boxSizing: 'border-box' }}>
          <Box sx={list.state === ViewState.LOADING ? { height: 160 } : undefined}>
            <ViewStateBody record={list}>
              {(reply) => (
                <Box component="ul" aria-label={tr('profile_staffs_lbl')} sx={{ listStyle: 'none', m: 0, p: 0, pt: '8px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
                  {reply.data.map((staff, i) => (
                    <li key={staff.id ?? `row-${i}`}>
                      <StaffListView staff={staff} show={show} onOpen={() => void open(() => <StaffDetail staff={staff} />)} />
                    </li>
                  ))}
                </Box>
              )}
            </ViewStateBody>
          </Box>
        </Box>
        <Fab
          aria-label={tr('add_new_staff')}
          onClick={() => void open(() => <StaffAddNew />)}
          sx={{ position: 'absolute', right: 10, bottom: 10, width: 56, height: 56, borderRadius: '12px', bgcolor: colors.primary, color: colors.white, '&:hover': { bgcolor: colors.primary } }}
        >
          <AddIcon />
        </Fab>
      </Box>
    </AppBarPage>
  );
}

/** One account's row: picture, name over the first phone number, status icon over the role. */
function StaffListView({ staff, show, onOpen }: { staff: Datum; show: (text: string) => string; onOpen: () => void }) {
  return (
    <ButtonBase
      onClick={onOpen}
      sx={{ width: '100%', bgcolor: colors.white, px: '24px', py: '16px', display: 'flex', alignItems: 'center', gap: '16px', textAlign: 'left', justifyContent: 'flex-start' }}
    >
      <AssetImage name="user_pic_icon.png" style={{ width: 50, height: 50, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontSize: 16, fontWeight: 500, overflowWrap: 'anywhere' }}>{show(staff.name ?? '')}</Box>
        <Box sx={{ fontSize: 14, color: colors.mutedText }}>{staff.phones[0] ?? ''}</Box>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '4px', flexShrink: 0 }}>
        {staff.active !== undefined && (
          <AssetImage name={staff.active ? 'active_icon.png' : 'suspended_icon.png'} alt={staff.active ? 'Active' : 'Suspended'} style={{ width: 18, height: 18 }} />
        )}
        <Box sx={{ fontSize: 14 }}>{show(staff.role ?? '')}</Box>
      </Box>
    </ButtonBase>
  );
}
