import { Box, Tab, Tabs } from '@mui/material';
import type { SyntheticEvent } from 'react';

export interface TabsHeaderProps {
  activeTab: number;
  handleChangeTab: (event: SyntheticEvent, index: number) => void;
  labels: string[];
}

const SELECTED_COLOUR = '#0a68a8';
// Dark enough to keep 4.5:1 on white while still reading as "not chosen".
const OTHER_COLOUR = '#5b6673';

/** The tab bar of a subject's quiz and assignments pages. */
export function TabsHeader({ activeTab, handleChangeTab, labels }: TabsHeaderProps) {
  return (
    <Box sx={{ width: '100%', borderBottom: '1px solid #e3e8ee', mb: 2 }}>
      <Tabs
        value={activeTab}
        onChange={handleChangeTab}
        variant="fullWidth"
        slotProps={{ indicator: { children: <span className="tabs-header-bar" /> } }}
        sx={{
          // The bar under the chosen tab is short and centred under its label.
          '& .MuiTabs-indicator': { display: 'flex', justifyContent: 'center', backgroundColor: 'transparent' },
          '& .tabs-header-bar': { width: 40, maxWidth: '40%', borderRadius: 2, backgroundColor: SELECTED_COLOUR },
        }}
      >
        {labels.map((label, index) => (
          <Tab
            key={label}
            value={index}
            label={label}
            disableRipple
            sx={{
              textTransform: 'none',
              fontSize: 16,
              fontWeight: 600,
              color: OTHER_COLOUR,
              '&.Mui-selected': { color: SELECTED_COLOUR },
            }}
          />
        ))}
      </Tabs>
    </Box>
  );
}
