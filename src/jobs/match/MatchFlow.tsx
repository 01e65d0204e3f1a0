/*
 * Puts the match overlay together: questions come from useMatchQuestions, useMatchFlow turns them
 * and the user's jobs into one topic, and the topic picks the sheet's content. With no topic, the
 * bar for the first running match job is shown instead, and with no such job nothing is drawn.
 */
import { useApp } from "@/state";
import { JobBar } from "./JobBar";
import { JobSteps, TrackingQuestion } from "./JobTopics";
import { Confirmation, OneMatch, SeveralMatches } from "./QuestionTopics";
import type { Topic } from "./rules";
import { Sheet } from "./Sheet";
import { type Flow, useMatchFlow } from "./useMatchFlow";
import { type AskedQuestions, useMatchQuestions } from "./useMatchQuestions";

/** Lies above every screen: asks whether contacts led to deals, and runs the jobs that came of them. */
export function MatchFlow() {
  const { user } = useApp();
  const asked = useMatchQuestions();
  // The key remounts the flow when another user signs in, so an open job, a just-made job or an
  // error is not carried over to them.
  return user && <FlowOfUser key={user.id} asked={asked} />;
}

function FlowOfUser({ asked }: { asked: AskedQuestions }) {
  const flow = useMatchFlow(asked);
  const [firstJob, ...otherJobs] = flow.matchJobs;

  if (flow.topic) {
    return (
      <Sheet onLater={flow.later}>
        <TopicView topic={flow.topic} flow={flow} />
      </Sheet>
    );
  }
  return (
    firstJob && (
      <JobBar job={firstJob} others={otherJobs.length} onPress={() => flow.openJob(firstJob)} />
    )
  );
}

function TopicView({ topic, flow }: { topic: Topic; flow: Flow }) {
  switch (topic.kind) {
    case "tracking":
      return <TrackingQuestion job={topic.job} flow={flow} />;
    case "job":
      return <JobSteps job={topic.job} flow={flow} />;
    case "confirmation":
      return <Confirmation confirmation={topic.confirmation} flow={flow} />;
    case "question": {
      // Taking two entries is enough to tell exactly one match from the rest. An empty list also
      // goes to SeveralMatches, which still offers the "none" button.
      const [match, second] = topic.question.matches;
      return match && !second ? (
        <OneMatch match={match} flow={flow} />
      ) : (
        <SeveralMatches question={topic.question} flow={flow} />
      );
    }
  }
}
