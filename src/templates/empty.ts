import { defineComponent } from 'vue';

/** A template that draws nothing: the stand-in for a screen not built yet. */
export const EmptyTemplate = defineComponent({ name: 'EmptyTemplate', render: () => null });
