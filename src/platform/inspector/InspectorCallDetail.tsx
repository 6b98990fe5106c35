import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useSyncExternalStore, type ReactNode } from 'react';
import { callPath, clockTime, durationText, statusColor, statusLabel } from './callSummary';
import { InspectorPage } from './InspectorPage';
import { recorder, type RecordedCall } from './recorder';

const mono = { fontFamily: 'monospace', fontSize: 13, whiteSpace: 'pre-wrap', wordBreak: 'break-all', m: 0 } as const;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="section" sx={{ p: 2 }}>
      <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 'bold', mb: 1 }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ mb: 1.5 }}>
      <Typography variant="caption" color="text.secondary" component="div">
        {label}
      </Typography>
      {children}
    </Box>
  );
}

function Headers({ headers }: { headers: Readonly<Record<string, string>> | undefined }) {
  const entries = Object.entries(headers ?? {});
  if (entries.length === 0) return <Typography sx={mono}>(none)</Typography>;
  return (
    <Box sx={mono} data-testid="headers">
      {entries.map(([k, v]) => (
        <div key={k}>
          <b>{k}</b>: {v}
        </div>
      ))}
    </Box>
  );
}

function Body({ text }: { text: string | undefined }) {
  return (
    <Box component="pre" sx={mono}>
      {text ? text : '(empty)'}
    </Box>
  );
}

/** One call: the request as sent and the reply, or why none came. */
export function InspectorCallDetail({ call: opened }: { call: RecordedCall }) {
  // Follows the call while its reply comes in; keeps showing it after a clear.
  const call = useSyncExternalStore(recorder.subscribe, () => recorder.getCall(opened.id)) ?? opened;

  return (
    <InspectorPage title={`${call.method} ${callPath(call.url)}`}>
      <Section title="Request">
        <Field label="Method">
          <Typography sx={mono}>{call.method}</Typography>
        </Field>
        <Field label="URL">
          <Typography sx={mono}>{call.url}</Typography>
        </Field>
        <Field label="Time">
          <Typography sx={mono}>{clockTime(call.startedAt)}</Typography>
        </Field>
        <Field label="Headers">
          <Headers headers={call.requestHeaders} />
        </Field>
        <Field label="Body">
          <Body text={call.requestBody} />
        </Field>
      </Section>
      <Divider />
      <Section title="Response">
        {call.error !== undefined ? (
          <Field label="Error">
            <Typography sx={{ ...mono, color: 'error.main' }}>{call.error}</Typography>
          </Field>
        ) : call.status === undefined ? (
          <Typography color="text.secondary">Waiting for the reply</Typography>
        ) : (
          <>
            <Field label="Status">
              <Typography sx={{ ...mono, color: statusColor(call), fontWeight: 'bold' }}>{statusLabel(call)}</Typography>
            </Field>
            <Field label="Duration">
              <Typography sx={mono}>{durationText(call)}</Typography>
            </Field>
            <Field label="Headers">
              <Headers headers={call.responseHeaders} />
            </Field>
            <Field label="Body">
              <Body text={call.responseBody} />
            </Field>
          </>
        )}
      </Section>
    </InspectorPage>
  );
}
