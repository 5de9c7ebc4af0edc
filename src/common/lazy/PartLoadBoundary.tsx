import { Component, type ReactNode } from 'react';
import { PartLoadError, retryFailedParts } from './lazyPart';
import styles from './partLoadBoundary.module.css';

export const PART_LOAD_TITLE = 'This page could not be loaded.';
export const PART_LOAD_TEXT = 'Check your internet connection and try again.';
export const PART_LOAD_RETRY = 'Try again';

export interface PartLoadBoundaryProps {
  children: ReactNode;
  /** A new value (the next path) clears the notice, so that moving elsewhere shows that screen. */
  resetKey?: unknown;
}

interface PartLoadBoundaryState {
  error: unknown;
}

/**
 * Where the code of a screen inside it cannot be fetched, says so in its place
 * and offers to ask for it again; the frame around it stays. Any other error
 * goes on to the boundary above, as before.
 */
export class PartLoadBoundary extends Component<PartLoadBoundaryProps, PartLoadBoundaryState> {
  state: PartLoadBoundaryState = { error: null };

  static getDerivedStateFromError(error: unknown): PartLoadBoundaryState {
    return { error };
  }

  componentDidUpdate(previous: PartLoadBoundaryProps) {
    if (previous.resetKey !== this.props.resetKey && this.state.error !== null) this.setState({ error: null });
  }

  private retry = () => {
    retryFailedParts();
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof PartLoadError)) throw error;
    return (
      <div role="alert" className={styles.notice}>
        <h1 className={styles.title}>{PART_LOAD_TITLE}</h1>
        <p className={styles.text}>{PART_LOAD_TEXT}</p>
        <button type="button" className={styles.retry} onClick={this.retry}>
          {PART_LOAD_RETRY}
        </button>
      </div>
    );
  }
}
